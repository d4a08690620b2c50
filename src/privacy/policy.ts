// The privacy notice, one text for the app's page and the web build's gizlilik.html.
import text from './gizlilik.json';

export interface PolicySection {
  heading: string;
  paragraphs: string[];
}

export interface PrivacyPolicy {
  title: string;
  updated: string;
  sections: PolicySection[];
}

/** The notice with the build's contact address in place. */
export function privacyPolicy(contactEmail: string): PrivacyPolicy {
  return {
    ...text,
    sections: text.sections.map((s) => ({
      heading: s.heading,
      paragraphs: s.paragraphs.map((p) => p.replaceAll('{eposta}', contactEmail)),
    })),
  };
}
