import { z } from 'zod';

/** The services a doctor can offer, by their business order type code, with the titles the service screens use. */
export const CONTRACT_TYPE_TITLES: Readonly<Record<number, string>> = {
  0: '健康咨询',
  1: '图文复诊',
  2: '视频问诊',
  3: '快速问诊',
  5: '审方服务',
  9: '今日义诊',
  13: '问诊购药',
  14: '自购药',
  15: '三方处方申请',
};

/** The code of the video consultation, whose plan has one entry per weekday. */
export const VIDEO_CONTRACT_TYPE = 2;

export function contractTitle(code: number): string | undefined {
  return Object.prototype.hasOwnProperty.call(CONTRACT_TYPE_TITLES, code) ? CONTRACT_TYPE_TITLES[code] : undefined;
}

export const serviceContractSchema = z.object({
  contractFlag: z.number().transform((n) => n === 1),
  contractType: z.number(),
  staffContractId: z.number(),
});

export type ServiceContract = z.output<typeof serviceContractSchema>;

export const serviceListSchema = z.array(serviceContractSchema);

/** What the service screen opens with. */
export interface ServiceSettingParams {
  type: string;
  des: number;
  contractFlag: boolean;
  staffContractId: number;
}

export interface ServiceRow {
  title: string;
  state: '已开启' | '未开启';
  params: ServiceSettingParams;
}

/** The rows of the services list: the known services only, in the server's order. */
export function serviceRows(contracts: readonly ServiceContract[]): ServiceRow[] {
  return contracts.flatMap((c) => {
    const title = contractTitle(c.contractType);
    if (title === undefined) return [];
    return [
      {
        title,
        state: c.contractFlag ? '已开启' : '未开启',
        params: { type: title, des: c.contractType, contractFlag: c.contractFlag, staffContractId: c.staffContractId },
      },
    ];
  });
}

/** How the service screen treats each service, told apart by its title. */
export interface ServiceKind {
  description: string;
  /** Shows the dated slot grid (and asks for it). */
  grid: boolean;
  /** A tap on a working cell opens the suspension dialog. */
  suspends: boolean;
  /** Cells read "出诊" / "不出诊" instead of counts. */
  attendance: boolean;
  /** Where "排班设置" leads; none: no button. */
  planEditor?: 'dialog' | 'video';
}

const TEXT_CONSULT = '以文本形式向患者提供24小时内实时健康咨询服务';
const TEXT_DRUGS = '以图文形式向患者提供免费咨询，满足患者购买代茶饮、西药、中成药需求。';

const KINDS: Readonly<Record<string, ServiceKind>> = {
  健康咨询: { description: TEXT_CONSULT, grid: true, suspends: true, attendance: false, planEditor: 'dialog' },
  图文复诊: {
    description: '以文本形式向患者提供24小时图文复诊服务',
    grid: true,
    suspends: true,
    attendance: false,
    planEditor: 'dialog',
  },
  视频问诊: {
    description: '以视频对话的形式向患者提供视频问诊服务',
    grid: true,
    suspends: true,
    attendance: false,
    planEditor: 'video',
  },
  快速问诊: { description: TEXT_CONSULT, grid: true, suspends: false, attendance: true },
  审方服务: { description: TEXT_CONSULT, grid: true, suspends: true, attendance: false },
  今日义诊: { description: TEXT_CONSULT, grid: true, suspends: false, attendance: false },
  问诊购药: { description: TEXT_DRUGS, grid: false, suspends: false, attendance: false },
  自购药: { description: TEXT_DRUGS, grid: false, suspends: false, attendance: false },
  三方处方申请: {
    description: '以图文形式向患者提供免费咨询，满足患者购买西药、中成药需求。',
    grid: false,
    suspends: false,
    attendance: false,
  },
};

/** A title outside the table (a route opened by hand) is treated as a plain service with a grid. */
export function serviceKind(type: string): ServiceKind {
  return KINDS[type] ?? { description: TEXT_CONSULT, grid: true, suspends: false, attendance: false };
}
