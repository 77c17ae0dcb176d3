// Web pages of the service whose share texts the server knows (campaigns shown in the app).
export interface KnownWebPage {
  title: string;
  description: string;
}

const pages: Record<string, KnownWebPage> = {
  '/static/webpage/help-week.html': {
    title: '校园互助周：帮一次，暖一冬',
    description: '报名做一周互助大侠，完成三次互助就能领到限定徽章。',
  },
};

export function knownWebPage(url: URL): KnownWebPage | null {
  return Object.prototype.hasOwnProperty.call(pages, url.pathname) ? pages[url.pathname] : null;
}
