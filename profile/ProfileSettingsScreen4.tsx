import { SectionHeading, WizardStep } from './wizard/WizardStep';

export default function ProfileSettingsScreen4() {
  return (
    <WizardStep step={4}>
      <SectionHeading first>Diğer Bilgiler</SectionHeading>
    </WizardStep>
  );
}
