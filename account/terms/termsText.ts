// The terms of use shown in the app: headings, each with its paragraphs.

export interface TermsSection {
  heading: string;
  paragraphs: string[];
}

export const TERMS: readonly TermsSection[] = [
  {
    heading: 'TERMS OF USE AND SERVICE.',
    paragraphs: [
      'These terms govern your use of the Mirelow app and of the services and web pages offered with it by its makers ("we", "us"). By downloading, opening or using the app you accept these terms. If you do not accept them, please do not use the app. We may change these terms from time to time; the version shown in the app is the one that applies, and your continued use after a change means that you accept the change.',
    ],
  },
  {
    heading: 'RESTRICTIONS ON THE USE OF MATERIALS. ',
    paragraphs: [
      'All games, pictures, sounds, texts and other materials in the app are provided for your personal, non-commercial use. You may not copy, reproduce, publish, transmit, distribute, sell, adapt or create works derived from any of them, in whole or in part, without our prior written permission, except as the law allows you to do without it.',
    ],
  },
  {
    heading: 'RESERVATION OF RIGHTS.',
    paragraphs: ['Every right that these terms do not expressly grant to you is reserved by us and by our licensors.'],
  },
  {
    heading: 'LICENCE AND USE. ',
    paragraphs: [
      'We grant you a limited, personal, revocable, non-exclusive and non-transferable licence to install the app on devices that you own or control and to use it in accordance with these terms and with the rules of the store from which you obtained it.',
      'You may not rent, lease, lend, sublicense or otherwise make the app available to anyone else; decompile, disassemble or reverse-engineer it, except where the law permits this despite this restriction; remove or change any notice of ownership in it; or use it to build a product or service that competes with it.',
      'The app is a tool for well-being and self-help. It is not a medical device and does not provide diagnosis or treatment. If you are worried about your health, or if you are in crisis, contact a qualified health professional or your local emergency services straight away.',
    ],
  },
  {
    heading: 'OWNERSHIP.',
    paragraphs: [
      'The app, its source code, its design and all materials in it are owned by us or by our licensors and are protected by copyright, database, design and other intellectual-property laws. Nothing in these terms transfers any of these rights to you.',
    ],
  },
  {
    heading: 'RESTRICTIONS.',
    paragraphs: [
      'You agree not to use the app in any way that is unlawful, that harms or tries to harm other people, that interferes with the app or with the servers and networks that carry it, or that tries to gain access to accounts, data or systems that are not yours.',
    ],
  },
  {
    heading: 'TRADEMARKS. ',
    paragraphs: [
      "Mirelow, its logo and the names and pictures of the app's regions and characters are our trademarks. You may not use them without our prior written permission, and in no case in a way that suggests that we endorse you, your products or your services.",
    ],
  },
  {
    heading: 'LINKS AND MARKS.',
    paragraphs: [
      'The app opens some pages of our web site and may show links to sites run by others. We are not responsible for the content, accuracy or practices of sites that we do not run, and a link does not mean that we endorse the site or its owner.',
      'You may not frame the app or any of its pages, or use any of our marks as a link, without our prior written permission.',
    ],
  },
  {
    heading: 'CONFIDENTIALITY OF INFORMATION.',
    paragraphs: [
      'We handle the information that you give us, and the information that the app records about your use of it, as our privacy policy describes. Your journal notes stay private: they are stored with your account and are not shared with an employer or a healthcare provider. When you sign up with a registration code and agree to share anonymised usage data, only figures that do not identify you are made available to the organisation that gave you the code. Please keep your password to yourself; you are responsible for everything done with your account.',
    ],
  },
  {
    heading: 'PRODUCTS AND SERVICES.',
    paragraphs: [
      '1. ELIGIBILITY. You must be at least 16 years old, or the age of digital consent where you live if that is higher, to create an account and use the app.',
      '2. ACCOUNTS. You agree to give a valid e-mail address when you sign up, to keep it up to date, and to tell us at once if you believe that someone else has used your account.',
      '3. REGISTRATION CODES. A registration code from an employer or a healthcare provider gives you access to the app on the terms agreed with that organisation. If that agreement ends, your access through the code may end with it; your own data stays yours.',
      'Some features of the app depend on a working internet connection and on services run for us by others. We try to keep them available at all times but cannot promise that they will be free of interruptions or errors.',
      'We may change, add or withdraw features of the app, including the game, its regions, the daily check-in and the mood log, at any time. Where a change takes away something that you rely on, we will try to tell you in advance.',
      'Research participants may be shown a different version of the game as part of a study. The study information that you received when you joined it describes what this means for you.',
      'Prices, if any, and the terms of any purchase are shown in the store from which you obtained the app. Purchases are handled by that store and are subject to its terms.',
      'We may suspend or close an account that is used against these terms, after telling you where we reasonably can.',
    ],
  },
  {
    heading: 'LOCAL LAW.',
    paragraphs: [
      'We make no claim that the app is suitable or available for use in every country. If you use it from outside the countries for which we offer it, you do so on your own initiative and you are responsible for following the laws that apply where you are.',
    ],
  },
  {
    heading: 'REPRESENTATIONS AND WARRANTIES. ',
    paragraphs: [
      'You confirm that the information that you give us is true and complete, that you have the right to accept these terms, and that your use of the app will follow them and the law.',
    ],
  },
  {
    heading: 'DISCLAIMER OF WARRANTIES.',
    paragraphs: [
      'THE APP AND EVERYTHING IN IT ARE PROVIDED "AS IS" AND "AS AVAILABLE". TO THE FULLEST EXTENT THAT THE LAW ALLOWS, WE GIVE NO WARRANTY OF ANY KIND, WHETHER EXPRESS OR IMPLIED, INCLUDING ANY WARRANTY OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE, ACCURACY OR NON-INFRINGEMENT.',
      'WE DO NOT PROMISE THAT THE APP WILL MEET YOUR NEEDS, THAT IT WILL WORK WITHOUT INTERRUPTION OR ERROR, OR THAT USING IT WILL LEAD TO ANY PARTICULAR RESULT FOR YOUR HEALTH OR WELL-BEING.',
    ],
  },
  {
    heading: 'ERRORS AND CORRECTIONS.',
    paragraphs: [
      'We try to keep the information in the app accurate and up to date, but it may contain mistakes. We may correct them at any time, without notice.',
      'If you find a mistake, please tell us through the contact page of our web site so that we can put it right.',
    ],
  },
  {
    heading: 'LIMITATION OF DAMAGES.',
    paragraphs: [
      'TO THE FULLEST EXTENT THAT THE LAW ALLOWS, WE ARE NOT LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL OR CONSEQUENTIAL LOSS, OR FOR ANY LOSS OF DATA, PROFIT OR GOODWILL, ARISING FROM YOUR USE OF THE APP OR FROM BEING UNABLE TO USE IT. NOTHING IN THESE TERMS LIMITS A LIABILITY THAT THE LAW DOES NOT ALLOW TO BE LIMITED, SUCH AS LIABILITY FOR DEATH OR PERSONAL INJURY CAUSED BY NEGLIGENCE.',
    ],
  },
  {
    heading: 'INDEMNITY.',
    paragraphs: [
      'You agree to make good any loss, claim or cost that we suffer because you used the app against these terms or against the law, except to the extent that the loss was caused by us.',
    ],
  },
  {
    heading: 'TERMINATION. ',
    paragraphs: [
      'You may stop using the app and delete your account at any time. These terms, and the licence that they grant, end when you do, or when we close your account under them; the sections on ownership, disclaimers, limitation of damages and indemnity continue after that.',
    ],
  },
];
