import type { ScreenData } from '@app/core';
import type { ProfileProcess } from './ProfileProcess';

/** What every screen of the questionnaire is given, and hands on unchanged to the next. */
export interface ProfileFlowData extends ScreenData {
  profileProcess?: ProfileProcess;
  /** The opener's, called once after a save, after the questionnaire has been told to close. */
  onInvestmentProfileUpdate?: () => void;
}

/** The data the next screen of the run is pushed with. */
export const nextScreenData = (data: ProfileFlowData | undefined): ProfileFlowData => ({
  modalView: true,
  profileProcess: data?.profileProcess,
  onInvestmentProfileUpdate: data?.onInvestmentProfileUpdate,
});
