// Web addresses and identifiers held in the string tables. They are the same in
// both languages, so both tables take them from here.
//
// TODO(release): replace these placeholder addresses with the production pages
// before shipping; the hosts below are reserved example domains.

export const Links = {
  termOfUse: 'https://velora.example/legal/terms-of-use',
  eula: 'https://velora.example/legal/eula',
  privacyPolicy: 'https://velora.example/legal/privacy-policy',
  partners: 'https://velora.example/legal/partners-and-cookies',
  // Sent with every share text; the page reads its language from the query.
  appLink: 'https://velora.example/app?lang=en',
  customerServiceDev: 'https://support-dev.velora.example',
  customerServiceProd: 'https://support.velora.example',
  // The app's id at the support service: 32 lower-case hex digits.
  customerServiceAppId: '7c1e4b9a2d6f48e0a5b3c9d8e1f2a4b6',
  liveTestSurvey: 'https://velora.example/survey/live-test?UID=[UID_value]',
  liveTestSurveyStory: 'https://velora.example/survey/live-test-story?Story=[Story_value]&UID=[UID_value]',
  liveTestContact: 'https://velora.example/live-test/contact',
};

// Query keys of the customer-support page; the portal expects these exact names.
export const CustomerServiceParams = {
  id: 'voskuid',
  platform: 'platform',
  lang: 'language',
  country: 'country',
  igpid: 'igpid',
  device: 'device',
  dnaid: 'dnaid',
  exitbtn: 'exitbtn',
};
