import { SectionHeading, WizardStep } from './wizard/WizardStep';

export default function ProfileSettingsScreen2() {
  return (
    <WizardStep step={2}>
      <SectionHeading first>İletişim Bilgileri</SectionHeading>
    </WizardStep>
  );
}
