/*
 * Supplies the Spanish texts for the help centre, the question list, the contact form and the
 * terms of service. It is a constant without logic, checked for shape against the English support
 * catalogue. Most texts are complete sentences; the search message is the exception, with a gap
 * for what the user typed. The terms are stored as sections, each with a title and a body, so a
 * screen can lay them out separately. Fees, limits and deadlines inside them are prose, not values
 * read from settings, and follow a change elsewhere only when edited by hand.
 */
import type { support as source } from '@/i18n/catalogues/en/support';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * The faqLabel and chatLabel texts are a title and its caption joined by hand, as in 'Chat en
 * vivo, Habla con soporte', so editing either part means editing the label too. A search for 'pin'
 * turns noResults into 'No hay resultados para «pin»'. Section numbers are typed into the titles,
 * so inserting or moving a section means renumbering them. The liability clause takes the larger
 * of two amounts: with 40 $ of fees paid in 12 months the cap is 100 $, with 250 $ it is 250 $.
 * The lastUpdated text is also fixed and does not follow edits to the sections.
 */
export const support: Catalogue<typeof source> = {
  help: {
    title: 'Centro de ayuda',
    searchLabel: 'Buscar artículos de ayuda',
    searchPlaceholder: 'Buscar artículos de ayuda...',
    faq: 'Preguntas frecuentes',
    faqCaption: 'Respuestas rápidas',
    faqLabel: 'Preguntas frecuentes, Respuestas rápidas',
    chat: 'Chat en vivo',
    chatCaption: 'Habla con soporte',
    chatLabel: 'Chat en vivo, Habla con soporte',
    popularTopics: 'Temas populares',
    topics: {
      kyc: 'Verificación de identidad (KYC)',
      funds: 'Depósitos y retiros',
      trade: 'Cómo operar',
      security: 'Seguridad y 2FA',
    },
    contactUs: '¿No encuentras tu respuesta? Contáctanos',
    noResults: 'No hay resultados para «{{search}}»',
    contactSupport: 'Contactar con soporte',
    kindFaq: 'Pregunta frecuente',
    kindTopic: 'Tema',
  },
  faq: {
    title: 'Preguntas frecuentes',
    subtitle: 'Las dudas más habituales',
  },
  contact: {
    title: 'Contactar con soporte',
    category: 'Categoría',
    categories: {
      general: 'Consulta general',
      technical: 'Problema técnico',
      trading: 'Problema con una operación',
      account: 'Problema con la cuenta',
      security: 'Duda de seguridad',
    },
    subject: 'Asunto',
    subjectPlaceholder: 'Describe brevemente tu problema',
    enterSubject: 'Escribe un asunto',
    message: 'Mensaje',
    messagePlaceholder: 'Describe tu problema con detalle...',
    enterMessage: 'Escribe un mensaje',
    send: 'Enviar mensaje',
    sent: '¡Mensaje enviado! Te responderemos en menos de 24 h.',
    fillIn: 'Rellena todos los campos',
    responseTime: 'Tiempo de respuesta: 24-48 horas',
    supportHours: 'Horario de soporte: lun-vie, 9:00-18:00 UTC',
  },
  terms: {
    title: 'Términos del servicio',
    lastUpdated: 'Última actualización: 15 de marzo de 2026',
    intro:
      'Lee atentamente estos Términos del servicio antes de usar la plataforma Kestrova. Constituyen un acuerdo legalmente vinculante entre tú y Kestrova Technologies Inc.',
    sections: {
      acceptance: {
        title: '1. Aceptación de los términos',
        body: 'Al crear una cuenta o usar la app Kestrova, aceptas quedar vinculado por estos Términos del servicio. Debes tener al menos 18 años para usar la plataforma.',
      },
      risk: {
        title: '2. Advertencia de riesgo',
        body: 'Operar con criptomonedas conlleva un riesgo elevado y puedes perder toda tu inversión. Las señales y recomendaciones generadas por IA son solo informativas y no garantizan beneficios.',
      },
      fees: {
        title: '3. Comisiones y pagos',
        body: 'Las operaciones tienen una comisión maker del 0,1 % y una comisión taker del 0,15 %. Los miembros Pro tienen un 25 % de descuento en las comisiones de trading y los miembros Elite operan sin comisiones. Los pagos de suscripción no son reembolsables y te avisaremos con 30 días de antelación de cualquier cambio en nuestras comisiones.',
      },
      prohibited: {
        title: '4. Actividades prohibidas',
        body: 'No puedes usar Kestrova para el blanqueo de capitales, la manipulación del mercado ni ninguna actividad que infrinja la legislación aplicable. También está prohibido aplicar ingeniería inversa a la app y compartir tus credenciales de acceso con terceros.',
      },
      liability: {
        title: '5. Limitación de responsabilidad',
        body: 'Kestrova no se hace responsable de daños indirectos, incidentales o consecuentes derivados del uso de la plataforma. Nuestra responsabilidad total se limita a 100 $ o a las comisiones que hayas pagado en los últimos 12 meses, la cantidad que sea mayor.',
      },
      law: {
        title: '6. Legislación aplicable',
        body: 'Estos términos se rigen por las leyes del estado de Delaware (Estados Unidos). Cualquier disputa derivada de ellos se resolverá mediante arbitraje vinculante.',
      },
    },
    accept: 'Acepto estos términos',
    accepted: 'Términos aceptados',
    privacy: 'Ver la política de privacidad →',
  },
};
