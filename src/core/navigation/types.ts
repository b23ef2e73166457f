import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MainRouteName } from './routes';

/** Ids travel as the back end gives them. */
type Id = number | string;

/** The patient summary several screens pass on. */
export interface PatientSummaryParams {
  patientSickName?: string;
  patientSickAge?: string;
  patientSickGender?: 'male' | 'female' | 'unknown';
  patientUserHead?: string;
}

/** Keys a pick screen merges back into its caller's params. */
export interface PickedParams {
  diagnosis?: unknown;
  pharmacy?: unknown;
  drugs?: unknown;
  modernMedicines?: unknown;
  classicsRecipeId?: unknown;
  rational?: unknown;
  drugPharmacy?: unknown;
  takeType?: unknown;
  takeFrequency?: unknown;
  fryingMethod?: unknown;
  additive?: unknown;
  clickBack?: unknown;
}

export type MainTabParamList = {
  Home: undefined;
  Reception: undefined;
  Patients: undefined;
  Mine: undefined;
  PrescriptionReview: undefined;
  PharmacistMine: undefined;
};

export type MainTabRouteName = keyof MainTabParamList;

type ScheduleCell = { item?: unknown; index?: number; ind?: number };

type Params = {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  PdfViewer: { title?: string; url: string };
  Chat: { orderId: string };
  Scan: undefined;
  Patients: undefined;
  MedicalRecords: { name: string; gender: string; age: string; patientSickId: number };
  PrescriptionRecords: undefined;
  PrescriptionRecordDetail: { inquiryId: Id };
  OfflinePrescriptionRecordDetail: {
    cfxh: string;
    doctorName?: string;
    departmentName?: string;
    diagnoseName?: string;
    recipeTime?: string;
  };
  ReceptionRecordsList: undefined;
  AuthData: undefined;
  UserInfo: undefined;
  Information: undefined;
  MineService: undefined;
  MineEvaluate: undefined;
  ServiceSetting: ({ type: string; des: Id; staffContractId?: Id; contractFlag?: boolean } & ScheduleCell) | undefined;
  ReviewerSetting: undefined;
  RestPassword: undefined;
  ServiceVideoSetting: ScheduleCell | undefined;
  ExpenseDetails: { type: string };
  MineInstitution: undefined;
  MineSetting: undefined;
  MyAssistant: undefined;
  CourtesyCard: undefined;
  ServiceAgreement: { type: string; id?: number };
  AutoSignAgreement: undefined;
  Signature: undefined;
  Report: undefined;
  Stamped: undefined;
  CommonPrescriptionManager: undefined;
  CommonZXAdd: {
    type: number;
    id?: Id;
    name?: string;
    remark?: string;
    recipeType?: number;
    drugs?: unknown;
    modernMedicines?: unknown;
  };
  CommonZAdd: undefined;
  PrescriptionReviewDetail: { inquiryRecipeId: number; rejectReason?: string };
  InstitutionsList: { from: string };
  DepartmentList: { from: string };
  ProfessionalList: { from: string };
  VerificationDetail: undefined;
  Contract: { url: string; isDone: boolean };
  HomePersonal: { staffId?: Id } | undefined;
  HomePersonalInfo: { personalData: unknown };
  ReviewsList: { rating: number };
  MessageList: undefined;
  MessageDetailList: { maxMsgId: number; messageType: number; messageTypeName: string };
  MessageDetail: { title: string; linkUrl: string };
  OrderTab: { type: number };
  OrderDetail: { type: number; id: Id; readonly?: boolean; fromChatRecords?: boolean };
  OrderRefund: { inquiryId: Id };
  QuickReply: { addTypeSuccess?: number; addContentSuccess?: number } | undefined;
  ChatRecords: { patientSickId: Id };
  ScaleList: undefined;
  ScaleDetail: { url: string };
  RecommendList: { inquiryId: Id } & PatientSummaryParams;
  CourtesyCardListShare: { groupID: string } & PatientSummaryParams;
  Prescribe: {
    inquiryId: string;
    recipeId?: string;
    elem?: unknown;
    bizOrderType: number;
    sourceFirmCode: string;
    patientUserId: number;
    patientSickId: number;
  } & PatientSummaryParams &
    PickedParams;
  PriceInfo: { items: unknown[] };
  PrescriptionDetail: { recipeId: Id; bizOrderType: number };
  DrugEdit: {
    from: string;
    inquiryId?: Id;
    isManager?: boolean;
    patientSickId?: Id;
    bizOrderType?: number;
    recipeType?: number;
    pharmacyCode?: string;
    pharmacyName?: string;
    pharmacyType?: unknown;
    pharmacyNum?: unknown;
    pasteFee?: unknown;
    defaultTakeType?: unknown;
    defaultTakeTypeName?: string;
    sourceFirmCode?: string;
    consensusId?: Id;
    medicines?: unknown;
    modernMedicines?: unknown;
    importMedicines?: unknown;
    importModernMedicines?: unknown;
    pharmacy?: unknown;
    drug?: unknown;
    specialUsage?: unknown;
    takeType?: unknown;
    takeFrequency?: unknown;
    herbMulti?: { multi: number };
  };
  DiagnosisSelection: { from: string; type?: string };
  PrescriptionRejection: undefined;
  ConsensusList: undefined;
  ConsensusDetail: undefined;
  ConsensusPrescribe: undefined;
  BeverageList: {
    recipeFirmCode?: string;
    sourceFirmCode?: string;
    inquiryId?: Id;
    patientUserId?: Id;
    patientSickId?: Id;
  } & PatientSummaryParams;
  BeverageDetail: { id: Id } & Params['BeverageList'];
  BeveragePrescribe: {
    inquiryId: Id;
    recipeId?: Id;
    elem?: unknown;
    sourceFirmCode?: string;
    patientUserId?: Id;
    patientSickId?: Id;
    classicsRecipeId?: Id;
    name?: string;
    price?: unknown;
    icon?: string;
    recipeFirmCode?: string;
    singleDosage?: unknown;
    totalUnitCode?: string;
    totalUnitName?: string;
    diagnosis?: unknown;
    pharmacy?: unknown;
    takeType?: unknown;
    takeFrequency?: unknown;
  } & PatientSummaryParams;
  ConsultationRecordDetail: { title: string; inquiryId: Id };
  MedicalRecordDetail: {
    ghxh: string;
    patientSickId: Id;
    visitTime: string;
    name?: string;
    gender?: string;
    age?: string;
    amount?: unknown;
    staffName?: string;
    departmentName?: string;
  };
  DrugSelection: {
    from: string;
    pharmacyCode?: string;
    sourceFirmCode?: string;
    bizOrderType?: number;
    recipeType?: number;
    isManager?: boolean;
  };
  PrescriptionsTab: {
    from: string;
    patientSickId?: Id;
    recipeType?: number;
    sourceFirmCode?: string;
    bizOrderType?: number;
    pharmacyCode?: string;
  };
  ChatVideoPlay: { url: string };
  AnnouncementDetail: { title: string; content: string; releaseTime?: string };

  VerificationEditWithoutAnimated: VerificationPicks | undefined;
  VerificationEdit: VerificationPicks | undefined;
  AddQuickReplyContent: { typeId: Id; from: string };

  CommonPrescriptionSave: {
    recipeType: number;
    recipeFirmCode?: string;
    medicineList?: unknown;
    modernMedicineList?: unknown;
  };
  HerbMulti: { from: string; currentDose?: unknown };
  HomePersonalShare: { qrCodeUrl: string; text: string };
  HomeCertificate: { type: 'download' | 'update' | (string & {}) };
  ContractDialog: { url: string };
  AutoSign: undefined;
  Rule: { describe?: string } | undefined;
  ShareCode: { shareUrl: string };
  PharmacySelection: { from: string; sourceFirmCode?: string; bizOrderType?: number; recipeType?: number };
  PharmacySelectionForTea: { sourceFirmCode?: string };
  SettingDialog: { type: string; des: Id };
  PrescriptionReviewDialog: { inquiryRecipeId: number };
  SettingVideoDialog: { item: unknown; title: string; index: number; ind: number };
  SuspendDialog: { item: unknown; id: Id; title: string };
  HomePersonalVerifyInfo: { personalData: unknown };
  DrugItemSelection: { from: string; dictType: string };
  FryingMethodSelection: { from: string; recipeFirmCode?: string };
  DrugFrequencySelection: { from: string; frequencyType?: unknown };
  AdditiveSelection: { from: string; recipeFirmCode?: string };
  AddQuickReplyType: { from: string };
  LogOff: undefined;
  AccountDeletionVerification: undefined;
  AssistantsList: { staffs: unknown[] };
  VerificationSubTypeList: { from: string; items: unknown[] };
  PrivacyPolicyUpdate: { id: number };
};

interface VerificationPicks {
  organization?: unknown;
  department?: unknown;
  professional?: unknown;
  subType?: unknown;
}

/** Params of every route of the signed-in stack. */
export type MainStackParamList = { [K in MainRouteName]: Params[K] };

export type MainStackNavigation = StackNavigationProp<MainStackParamList>;

export type MainStackScreenProps<R extends MainRouteName> = StackScreenProps<MainStackParamList, R>;

export type MainTabScreenProps<R extends MainTabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, R>,
  StackScreenProps<MainStackParamList>
>;

// Every key of the params table is a registered route.
type AssertNever<T extends never> = T;
export type _NoStrayParams = AssertNever<Exclude<keyof Params, MainRouteName>>;
