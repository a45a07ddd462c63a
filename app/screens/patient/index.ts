export { ManagerBriefScreen } from './ManagerBriefScreen';
export { InfoBriefScreen } from './InfoBriefScreen';
export { EditBriefScreen } from './EditBriefScreen';
export { CreateBriefScreen } from './CreateBriefScreen';
export { LinkBriefScreen } from './LinkBriefScreen';
export { BarCodeScanScreen } from './BarCodeScanScreen';
export { LinkPatientScreen } from './LinkPatientScreen';
export { FirstLink, FirstLinkVerifyPatient } from './FirstLink';
