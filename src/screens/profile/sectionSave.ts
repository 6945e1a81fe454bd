import type { saveProfile, setSelectedAddProfileTypeSection } from '@/state/creators';
import type { ProfileTypeCode } from '@/state/profileConstants';
import type { SaveProfilePayload } from '@/state/records';

interface SaveSectionProps {
  modeManageProfile: string;
  setSelectedAddProfileTypeSection: typeof setSelectedAddProfileTypeSection;
  saveProfile: typeof saveProfile;
  navigation?: { goBack(): void };
}

/**
 * An editor's Save: the section is recorded for the add flow's next step, the save is sent, and an
 * edit goes back to the hub at once, without waiting for the answer.
 */
export function saveSection(
  props: SaveSectionProps,
  type: ProfileTypeCode,
  section: string,
  values: SaveProfilePayload['values'],
) {
  props.setSelectedAddProfileTypeSection(section);
  props.saveProfile({ type, section, values });
  if (props.modeManageProfile === 'edit') props.navigation?.goBack();
}
