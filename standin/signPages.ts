// The e-signature firm's pages, as the stand-in serves them on its own origin: the
// contract signing page (the address staff/getSignContract hands out), a partner page on
// another origin that a signing page may lead to, and the signature service agreement.
// A page talks to the app with text messages: through the phone's web view bridge, or to
// the frame's parent in the browser.

export const CONTRACT_ROOT = '/sign/contract/';
export const PARTNER_PAGE = '/sign/partner.html';
export const AGREEMENT_PAGE = '/kvr/kvr-Autograph.html';

const POST =
  '<script>function post(m){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m);}' +
  "else{window.parent.postMessage(m,'*');}document.getElementById('sent').textContent='已发送：'+m;}</script>";

const page = (title: string, body: string) =>
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width,initial-scale=1">' +
  `<title>${title}</title>` +
  '<style>body{font-family:sans-serif;padding:16px;line-height:1.6;color:#333}' +
  'button{display:block;width:100%;margin:10px 0;padding:12px;font-size:15px;border:0;border-radius:6px;' +
  'background:#9C2805;color:#fff}#sent{color:#999;font-size:12px}</style></head>' +
  `<body><h3>${title}</h3>${body}<p id="sent"></p>${POST}</body></html>`;

/** The other loopback name of the stand-in: a page there has another origin. */
function otherHost(host: string): string {
  return host.startsWith('127.0.0.1') ? host.replace('127.0.0.1', 'localhost') : host.replace('localhost', '127.0.0.1');
}

function contractPage(staffId: string, host: string): string {
  return page(
    '合作服务协议',
    `<p>合作服务协议（编号 KVR-${staffId}）：医生在平台开展互联网诊疗服务，应遵守平台诊疗规范，` +
      '按时接诊，妥善保管电子签章与证书。</p>' +
      '<button onclick="post(\'1\')">横屏手写签名</button>' +
      '<button onclick="post(\'2\')">完成签署</button>' +
      '<button onclick="post(\'4\')">已签署，查看合同</button>' +
      '<button onclick="post(\'9\')">稍后签署</button>' +
      `<p><a href="http://${otherHost(host)}${PARTNER_PAGE}">前往合作方页面</a></p>`,
  );
}

const partnerPage = () =>
  page(
    '合作方页面',
    '<p>这是签署服务合作方的页面。</p><button onclick="post(\'2\')">完成签署</button>' +
      '<button onclick="history.back()">返回</button>',
  );

const agreementPage = () =>
  page(
    '签名服务协议',
    '<p>一、本协议由医生与电子签名服务提供方订立。医生同意服务提供方为其签发个人数字证书，' +
      '并授权平台在医生开具处方后以医生的电子签章自动签署处方。</p>' +
      '<p>二、医生应妥善保管证书密码，因密码泄露造成的损失由医生自行承担。</p>' +
      '<p>三、医生可随时在“电子签章设置”中管理证书、签章图片与免密签署。</p>',
  );

/** The page at `pathname` on the stand-in reached as `host`, or undefined for any other path. */
export function signPageFor(pathname: string, host: string): string | undefined {
  if (pathname === AGREEMENT_PAGE) return agreementPage();
  if (pathname === PARTNER_PAGE) return partnerPage();
  if (pathname.startsWith(CONTRACT_ROOT)) {
    const staffId = pathname.slice(CONTRACT_ROOT.length);
    if (/^\d{1,9}$/.test(staffId)) return contractPage(staffId, host);
  }
  return undefined;
}
