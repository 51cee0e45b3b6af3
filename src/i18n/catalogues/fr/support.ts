/*
 * Holds the French wording for the help centre, the FAQ heading, the contact form and the terms of
 * use, as constant strings grouped by screen. The English section is imported only as a type, so
 * it guides the shape of this object without being loaded at run time. Nearly all the texts are
 * complete as written; the one slot is {{search}} in the no-results message, which shows what the
 * user typed between French quotation marks. Figures, hours and legal conditions are plain words
 * here, so changing a rule in code does not change what the user reads.
 */
import type { support as source } from '@/i18n/catalogues/en/support';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * The faqLabel and chatLabel texts repeat a title and its caption joined by a comma, so edit all
 * three together. Terms titles carry their own numbers: a section inserted after 2 means
 * renumbering 3 to 6 by hand, and the last-updated text does not move by itself when a section
 * changes. The fee text works out as follows: a Pro member's 25 % discount turns the 0,15 % taker
 * fee into 0,1125 %, so an order of 1000 costs 1,125 instead of 1,50. The liability cap is the
 * larger amount: fees of 40 $ give 100 $, fees of 250 $ give 250 $.
 */
export const support: Catalogue<typeof source> = {
  help: {
    title: "Centre d'aide",
    searchLabel: "Rechercher dans l'aide",
    searchPlaceholder: "Rechercher dans l'aide...",
    faq: 'FAQ',
    faqCaption: 'Réponses rapides',
    faqLabel: 'FAQ, Réponses rapides',
    chat: 'Chat en direct',
    chatCaption: "Parler à l'assistance",
    chatLabel: "Chat en direct, Parler à l'assistance",
    popularTopics: 'Sujets populaires',
    topics: {
      kyc: "Vérification d'identité (KYC)",
      funds: 'Dépôts et retraits',
      trade: 'Comment trader',
      security: 'Sécurité et 2FA',
    },
    contactUs: 'Vous ne trouvez pas de réponse ? Contactez-nous',
    noResults: 'Aucun résultat pour « {{search}} »',
    contactSupport: "Contacter l'assistance",
    kindFaq: 'FAQ',
    kindTopic: 'Sujet',
  },
  faq: {
    title: 'FAQ',
    subtitle: 'Questions fréquentes',
  },
  contact: {
    title: "Contacter l'assistance",
    category: 'Catégorie',
    categories: {
      general: 'Demande générale',
      technical: 'Problème technique',
      trading: 'Problème de trading',
      account: 'Problème de compte',
      security: 'Question de sécurité',
    },
    subject: 'Objet',
    subjectPlaceholder: 'Décrivez brièvement votre problème',
    enterSubject: 'Saisissez un objet',
    message: 'Message',
    messagePlaceholder: 'Décrivez votre problème en détail...',
    enterMessage: 'Saisissez un message',
    send: 'Envoyer le message',
    sent: 'Message envoyé ! Nous vous répondrons sous 24 h.',
    fillIn: 'Remplissez tous les champs',
    responseTime: 'Délai de réponse : 24 à 48 heures',
    supportHours: "Horaires de l'assistance : lun.-ven., 9 h-18 h UTC",
  },
  terms: {
    title: "Conditions d'utilisation",
    lastUpdated: 'Dernière mise à jour : 15 mars 2026',
    intro:
      "Veuillez lire attentivement ces conditions d'utilisation avant d'utiliser la plateforme Kestrova. Elles constituent un accord juridiquement contraignant entre vous et Kestrova Technologies Inc.",
    sections: {
      acceptance: {
        title: '1. Acceptation des conditions',
        body: "En créant un compte ou en utilisant l'app Kestrova, vous acceptez d'être lié par ces conditions d'utilisation. Vous devez avoir au moins 18 ans pour utiliser la plateforme.",
      },
      risk: {
        title: '2. Avertissement sur les risques',
        body: "Le trading de cryptomonnaies comporte un niveau de risque élevé et vous pouvez perdre la totalité de votre investissement. Les signaux et recommandations générés par l'IA sont fournis à titre informatif uniquement et ne garantissent aucun gain.",
      },
      fees: {
        title: '3. Frais et paiements',
        body: "Les ordres sont soumis à des frais maker de 0,1 % et à des frais taker de 0,15 %. Les membres Pro bénéficient de 25 % de réduction sur les frais de trading, et les membres Elite tradent sans frais. Les paiements d'abonnement ne sont pas remboursables, et nous vous informerons 30 jours à l'avance de toute modification de nos frais.",
      },
      prohibited: {
        title: '4. Activités interdites',
        body: "Vous ne pouvez pas utiliser Kestrova pour le blanchiment d'argent, la manipulation de marché ou toute activité contraire aux lois applicables. La rétro-ingénierie de l'app et le partage de vos identifiants avec un tiers sont également interdits.",
      },
      liability: {
        title: '5. Limitation de responsabilité',
        body: 'Kestrova décline toute responsabilité pour les dommages indirects, accessoires ou consécutifs résultant de votre utilisation de la plateforme. Notre responsabilité totale est limitée à 100 $ ou aux frais que vous avez payés au cours des 12 derniers mois, le montant le plus élevé étant retenu.',
      },
      law: {
        title: '6. Droit applicable',
        body: "Ces conditions sont régies par les lois de l'État du Delaware, aux États-Unis. Tout litige en découlant sera réglé par un arbitrage contraignant.",
      },
    },
    accept: "J'accepte ces conditions",
    accepted: 'Conditions acceptées',
    privacy: 'Voir la politique de confidentialité →',
  },
};
