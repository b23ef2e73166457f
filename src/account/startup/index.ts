export {
  basicInfoSchema,
  signContractSchema,
  versionInfoSchema,
  useBasicInfo,
  useSignContract,
  useVersionChecking,
  versionPath,
  type BasicInfo,
  type SignContract,
  type VersionInfo,
} from './api';
