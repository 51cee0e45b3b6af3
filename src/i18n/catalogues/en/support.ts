// English: the source every other language follows.
export const support = {
  help: {
    title: 'Help Center',
    searchLabel: 'Search help articles',
    searchPlaceholder: 'Search help articles...',
    faq: 'FAQ',
    faqCaption: 'Quick answers',
    faqLabel: 'FAQ, Quick answers',
    chat: 'Live Chat',
    chatCaption: 'Talk to support',
    chatLabel: 'Live Chat, Talk to support',
    popularTopics: 'Popular Topics',
    topics: {
      kyc: 'Identity Verification (KYC)',
      funds: 'Deposits & Withdrawals',
      trade: 'How to Trade',
      security: 'Security & 2FA',
    },
    contactUs: "Can't find your answer? Contact Us",
    noResults: 'No results for "{{search}}"',
    contactSupport: 'Contact Support',
    kindFaq: 'FAQ',
    kindTopic: 'Topic',
  },
  faq: {
    title: 'FAQ',
    subtitle: 'Frequently asked questions',
  },
  contact: {
    title: 'Contact Support',
    category: 'Category',
    categories: {
      general: 'General Inquiry',
      technical: 'Technical Issue',
      trading: 'Trading Problem',
      account: 'Account Issue',
      security: 'Security Concern',
    },
    subject: 'Subject',
    subjectPlaceholder: 'Brief description of your issue',
    enterSubject: 'Enter a subject',
    message: 'Message',
    messagePlaceholder: 'Describe your issue in detail...',
    enterMessage: 'Enter a message',
    send: 'Send Message',
    sent: "Message sent! We'll reply within 24h.",
    fillIn: 'Fill in all fields',
    responseTime: 'Response time: 24-48 hours',
    supportHours: 'Support hours: Mon-Fri, 9AM-6PM UTC',
  },
  terms: {
    title: 'Terms of Service',
    lastUpdated: 'Last updated: March 15, 2026',
    intro:
      'Please read these Terms of Service carefully before using the Kestrova platform. They form a legally binding agreement between you and Kestrova Technologies Inc.',
    sections: {
      acceptance: {
        title: '1. Acceptance of Terms',
        body: 'By creating an account or using the Kestrova app, you agree to be bound by these Terms of Service. You must be at least 18 years old to use the platform.',
      },
      risk: {
        title: '2. Risk Disclosure',
        body: 'Trading cryptocurrencies carries a high level of risk, and you may lose your entire investment. AI-generated signals and recommendations are provided for information only and are no guarantee of profit.',
      },
      fees: {
        title: '3. Fees & Payments',
        body: "Trades carry a maker fee of 0.1% and a taker fee of 0.15%. Pro members get a 25% discount on trading fees, and Elite members trade with no fees. Subscription payments are non-refundable, and we will give you 30 days' notice of any change to our fees.",
      },
      prohibited: {
        title: '4. Prohibited Activities',
        body: 'You may not use Kestrova for money laundering, market manipulation or any activity that breaks applicable laws. Reverse engineering the app and sharing your account credentials with anyone else are also prohibited.',
      },
      liability: {
        title: '5. Limitation of Liability',
        body: 'Kestrova is not liable for any indirect, incidental or consequential damages arising from your use of the platform. Our total liability is limited to $100 or the fees you paid in the last 12 months, whichever is greater.',
      },
      law: {
        title: '6. Governing Law',
        body: 'These terms are governed by the laws of the State of Delaware, United States. Any dispute arising from them will be settled by binding arbitration.',
      },
    },
    accept: 'I Accept These Terms',
    accepted: 'Terms accepted',
    privacy: 'View Privacy Policy →',
  },
};
