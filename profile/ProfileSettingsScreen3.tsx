import { SectionHeading, WizardStep } from './wizard/WizardStep';

export default function ProfileSettingsScreen3() {
  return (
    <WizardStep step={3}>
      <SectionHeading first>Eğitim Bilgileri</SectionHeading>
    </WizardStep>
  );
}
