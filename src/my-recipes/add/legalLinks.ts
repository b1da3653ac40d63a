// The pages behind the terms sheet's links. Their sites are settings of the
// build: the retailer's store site holds the text-recognition disclaimer,
// the company site the content terms and the privacy policy.

export interface LegalSites {
  storeSite: string;
  companySite: string;
}

let sites: LegalSites = {
  storeSite: 'https://www.plenzo-stores.com',
  companySite: 'https://www.corvane.com',
};

/** Replaces the sites behind the terms links (the build configuration gives them). */
export function configureLegalSites(next: Partial<LegalSites>): void {
  sites = {...sites, ...next};
}

export const legalPages = () => ({
  ocr: `${sites.storeSite}/mobile/disclaimers/optical-character-recognition.html`,
  terms: `${sites.companySite}/policies-and-disclosures/user-generated-content-terms`,
  privacy: `${sites.companySite}/policies-and-disclosures/privacy-policy`,
});
