/*
 * Holds the full wording of the app's two legal documents as plain data, ready to be rendered
 * without parsing. Each document is a list of sections, and within a section a string is one
 * paragraph while a nested array is one bullet list, so array order is reading order. Both
 * documents share one date and take the support address from the launch settings, which is
 * inserted once, when this module is evaluated. The wording is English and is not part of the
 * feature's translated messages. The feature declaration reaches this module only through the
 * dynamically imported pages, so the long texts stay out of its own imports.
 */
import { supportEmailAddress } from '@shared/sharing/launch-settings';
import type { LegalDoc } from './legal-doc';

/**
 * Both documents read this one value, so a new date for one changes the other too: if only the
 * privacy policy is revised, the terms show the new day as well, unless each document is given its
 * own constant. The value is finished text that nothing here parses or formats, so it has to be
 * written the way readers should see it. It is not derived from the sections either: editing a
 * clause leaves the old date in place until this line is changed by hand.
 */
const lastUpdated = '14 July 2026';

/**
 * Section numbers are part of the heading strings and are not counted from the position, so a
 * section added after "3. Disclaimer of Accuracy" means renumbering headings 4 to 11 as 5 to 12 by
 * hand. A paragraph ending in a colon introduces the array right after it, and the two have to
 * stay neighbours; section 3 shows the full pattern of lead-in, list and closing paragraph. Items
 * that contain the support address need backticks, because in ordinary quotes the placeholder
 * would appear as literal text. The deletion routes named in section 4 are repeated in the privacy
 * policy, so change them together.
 */
export const termsOfService: LegalDoc = {
  title: 'Terms of Service',
  lastUpdated,
  sections: [
    {
      heading: '1. Introduction',
      items: [
        'These Terms of Service govern your use of the Pelorin app and its duty and cost calculation services. By using Pelorin you accept these terms.',
      ],
    },
    {
      heading: '2. Service Description',
      items: [
        'Pelorin estimates the import duties, taxes and on-the-road costs of vehicles imported from Japan and the United Kingdom into Malaysia. The service includes:',
        [
          'Import duty and tax calculations',
          'On-the-road cost estimates',
          'Road tax and insurance estimates',
          'A history of your calculations',
          'Optional Telegram bot linking and ASNet vehicle data lookups',
        ],
      ],
    },
    {
      heading: '3. Disclaimer of Accuracy',
      items: [
        'All results produced by Pelorin are estimates. Actual amounts may differ because of:',
        [
          'Changes to tariffs and customs policies',
          'Movements in exchange rates',
          'The outcome of vehicle inspections',
          'Further fees charged by agents, ports or authorities',
          'Changes to laws and regulations',
        ],
        'Verify every figure with the Malaysian authorities, in particular the Royal Malaysian Customs Department, before you rely on it. Pelorin does not give professional, legal or financial advice.',
      ],
    },
    {
      heading: '4. User Accounts',
      items: [
        'You need an account to use Pelorin. You agree to:',
        [
          'Give accurate and complete information',
          'Keep your credentials secure',
          'Tell us at once about any misuse of your account',
          'Take responsibility for everything done with your account',
        ],
        `Each account is for one individual; credentials must not be shared, and shared accounts may be suspended. You can ask for your account to be deleted in Settings or by e-mail to ${supportEmailAddress}.`,
      ],
    },
    {
      heading: '5. Acceptable Use',
      items: [
        'When you use Pelorin you must not:',
        [
          'Use the service for any unlawful purpose',
          'Try to gain unauthorised access to the service or its systems',
          'Disrupt or overload the service',
          'Access the service by automated means without our permission',
          'Resell or share access to the service',
          'Give false or misleading information',
        ],
      ],
    },
    {
      heading: '6. Intellectual Property',
      items: [
        'The content, design and software of Pelorin belong to its owners. You may not copy them or make derivative works from them without our written permission.',
      ],
    },
    {
      heading: '7. Limitation of Liability',
      items: [
        'Pelorin is provided as it is, without warranties of any kind. We are not liable for:',
        [
          'Indirect, incidental or consequential damages',
          'Decisions made on the basis of the calculations',
          'Financial loss arising from the use of the service',
          'Interruptions or errors of the service',
        ],
        'You use your own judgement when you act on any result of the service.',
      ],
    },
    {
      heading: '8. Termination',
      items: ['We may suspend or end your access to Pelorin at any time, with or without notice.'],
    },
    {
      heading: '9. Changes to Terms',
      items: [
        'We may change these terms. Significant changes are announced in the service; if you go on using Pelorin after a change, you accept the new terms.',
      ],
    },
    {
      heading: '10. Governing Law',
      items: [
        'These terms are governed by the laws of Malaysia, and the courts of Malaysia decide any dispute about them.',
      ],
    },
    {
      heading: '11. Contact Us',
      items: [`Questions about these terms can be sent to ${supportEmailAddress}.`],
    },
  ],
};

/**
 * Several facts are stated more than once and have to be changed together. The deletion period of
 * 30 days stands in sections 6 and 8, counted in both from a verified request, and the ways to ask
 * for deletion stand in sections 7 and 8. Crash reporting and analytics appear in sections 2, 3, 4
 * and 9, so replacing that service touches more than the paragraph that names it first. Section 8
 * quotes the label "Delete Account" as fixed text, which does not follow a renamed button in
 * Settings. Heading 10 is in double quotes only because it contains an apostrophe.
 */
export const privacyPolicy: LegalDoc = {
  title: 'Privacy Policy',
  lastUpdated,
  sections: [
    {
      heading: '1. Introduction',
      items: [
        'This Privacy Policy explains how the Pelorin app and its services collect, use, disclose and protect your information.',
      ],
    },
    {
      heading: '2. Information We Collect',
      items: [
        'Account information: your name, e-mail address, role and organisation. Your password is stored only in hashed form.',
        'Usage and calculation data: the calculations you make and your history, with vehicle, price, rates and results, kept so that you can see them on any of your devices.',
        'Diagnostics and analytics: through Google Firebase Crashlytics and Firebase Analytics we receive crash reports and in-app events with your device identifier and model and the system version.',
        'Device and technical information: your IP address, the app version and the times you use the service.',
      ],
    },
    {
      heading: '3. How We Use Your Information',
      items: [
        'We use your information to:',
        [
          'Provide and maintain the service',
          'Process your calculations and keep your history',
          'Authenticate you and keep your account secure',
          'Send the notifications you have enabled',
          'Answer your support requests',
          'Diagnose crashes and understand how the service is used',
          'Prevent fraud and abuse',
          'Meet our legal obligations',
        ],
      ],
    },
    {
      heading: '4. Information Sharing',
      items: [
        'We do not sell your data. We share it only:',
        [
          'With service providers that run the service for us, such as hosting and the crash-reporting and analytics service',
          'Where the law requires it',
          'In a transfer of the business',
          'With your consent',
        ],
      ],
    },
    {
      heading: '5. Data Security',
      items: [
        'Your data is encrypted in transit (TLS), passwords are hashed, access is controlled, and the cloud infrastructure is backed up. No method of storage or transmission is completely secure, so we cannot guarantee absolute security.',
      ],
    },
    {
      heading: '6. Data Retention',
      items: [
        'We keep your information while your account is active.',
        'After a verified deletion request we delete your account and its personal data, including your calculation history and any Telegram link, within 30 days.',
        'We keep limited records where the law requires us to.',
      ],
    },
    {
      heading: '7. Your Rights and Choices',
      items: [
        'You have the right to:',
        [
          'Access the information we hold about you',
          'Have inaccurate information corrected',
          'Have your information erased',
          'Receive your information in a portable form',
          'Restrict or object to its processing',
          'Withdraw your consent',
        ],
        `You can ask for your account to be deleted in Settings or by e-mail to ${supportEmailAddress}.`,
      ],
    },
    {
      heading: '8. Account Deletion',
      items: [
        `In the app, open Settings and choose "Delete Account": this opens a prefilled request to our support team. You can also write to ${supportEmailAddress}.`,
        'We delete the account within 30 days of verifying the request. Deletion cannot be undone.',
      ],
    },
    {
      heading: '9. Third-Party Services',
      items: [
        'Pelorin uses Google Firebase (crash reporting and analytics), Telegram (optional bot linking) and ASNet (vehicle data). Each has its own privacy policy.',
      ],
    },
    {
      heading: "10. Children's Privacy",
      items: [
        'Pelorin is not meant for persons under 18, and we do not knowingly collect their information.',
      ],
    },
    {
      heading: '11. International Data Transfers',
      items: [
        'Your data may be processed outside Malaysia; where it is, we take appropriate safeguards to protect it.',
      ],
    },
    {
      heading: '12. Changes to This Policy',
      items: [
        'Changes to this policy are announced in the service; if you go on using Pelorin after a change, you accept the new policy.',
      ],
    },
    {
      heading: '13. Contact Us',
      items: [`Questions about this policy can be sent to ${supportEmailAddress}.`],
    },
  ],
};
