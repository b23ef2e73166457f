// Agreement types, chosen by the agreement's name.

export const ProtocolType: Readonly<Record<string, number>> = {
  注册协议: 0,
  隐私声明: 1,
  // The name ends with a blank; "用户协议" without it is no agreement.
  '用户协议 ': 2,
  服务告知: 3,
  知情同意书: 4,
  软件使用许可协议: 5,
  服务协议: 6,
  政策摘要: 7,
  收集清单: 8,
  共享清单: 9,
  信息授权书: 10,
};

/** The type of an agreement name; -1 for a name outside the table. */
export function protocolTypeOf(name: string): number {
  return Object.prototype.hasOwnProperty.call(ProtocolType, name) ? ProtocolType[name] : -1;
}
