/*
 * Lists the stages of facial recognition for a user and tells whether it is in use.
 */
import { Status } from './status';

export const FacialRecognitionStatus = {
  DISABLED: 1,
  AUTHORIZED_SETUP: 2,
  SETUP_IN_PROGRESS: 3,
  ENABLED: 4,
} as const;

export interface UserConfig {
  facialRecognitionStatus?: Status;
}

/**
 * A missing status gives false, and so do the stages before ENABLED.
 */
export function usesFacialRecognition(userConfig: UserConfig): boolean {
  return userConfig.facialRecognitionStatus?.statusId === FacialRecognitionStatus.ENABLED;
}
