/*
 * Brazilian Portuguese wording for the help centre, the FAQ heading, the contact form and the
 * terms of service. The English catalogue is imported as a type alone, so it lends its keys to the
 * check while its texts stay out of the built code. The object is plain data: installing a
 * language hands its texts to i18next by namespace, and nested entries are then read by dotted
 * path, such as help.topics.kyc. Renaming or moving a key therefore has to start from the English
 * source and reach the callers too.
 */
import type { support as source } from '@/i18n/catalogues/en/support';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * The type checks keys, not wording, so some rules rest on whoever edits the texts. The name
 * inside {{search}} must stay untranslated, because i18next fills it by that name: a search for
 * "saque" gives Nenhum resultado para "saque". The faqLabel and chatLabel texts repeat their title
 * and caption joined by a comma, so a change to either part belongs in the label as well. Figures
 * in the terms are fixed text that no formatter or display currency touches, hence the decimal
 * comma typed by hand in 0,1%. The liability cap is the larger amount: US$ 40 paid in fees leaves
 * US$ 100, US$ 250 gives US$ 250.
 */
export const support: Catalogue<typeof source> = {
  help: {
    title: 'Central de ajuda',
    searchLabel: 'Buscar artigos de ajuda',
    searchPlaceholder: 'Buscar artigos de ajuda...',
    faq: 'Perguntas frequentes',
    faqCaption: 'Respostas rápidas',
    faqLabel: 'Perguntas frequentes, Respostas rápidas',
    chat: 'Chat ao vivo',
    chatCaption: 'Fale com o suporte',
    chatLabel: 'Chat ao vivo, Fale com o suporte',
    popularTopics: 'Temas populares',
    topics: {
      kyc: 'Verificação de identidade (KYC)',
      funds: 'Depósitos e saques',
      trade: 'Como negociar',
      security: 'Segurança e 2FA',
    },
    contactUs: 'Não encontrou sua resposta? Fale conosco',
    noResults: 'Nenhum resultado para "{{search}}"',
    contactSupport: 'Falar com o suporte',
    kindFaq: 'Pergunta frequente',
    kindTopic: 'Tema',
  },
  faq: {
    title: 'Perguntas frequentes',
    subtitle: 'As dúvidas mais comuns',
  },
  contact: {
    title: 'Falar com o suporte',
    category: 'Categoria',
    categories: {
      general: 'Dúvida geral',
      technical: 'Problema técnico',
      trading: 'Problema de negociação',
      account: 'Problema na conta',
      security: 'Questão de segurança',
    },
    subject: 'Assunto',
    subjectPlaceholder: 'Descreva brevemente o seu problema',
    enterSubject: 'Informe um assunto',
    message: 'Mensagem',
    messagePlaceholder: 'Descreva o seu problema em detalhes...',
    enterMessage: 'Escreva uma mensagem',
    send: 'Enviar mensagem',
    sent: 'Mensagem enviada! Responderemos em até 24 h.',
    fillIn: 'Preencha todos os campos',
    responseTime: 'Tempo de resposta: 24 a 48 horas',
    supportHours: 'Horário do suporte: seg. a sex., 9h às 18h UTC',
  },
  terms: {
    title: 'Termos de serviço',
    lastUpdated: 'Última atualização: 15 de março de 2026',
    intro:
      'Leia com atenção estes Termos de serviço antes de usar a plataforma Kestrova. Eles constituem um acordo juridicamente vinculante entre você e a Kestrova Technologies Inc.',
    sections: {
      acceptance: {
        title: '1. Aceitação dos termos',
        body: 'Ao criar uma conta ou usar o app Kestrova, você concorda com estes Termos de serviço. É preciso ter pelo menos 18 anos para usar a plataforma.',
      },
      risk: {
        title: '2. Aviso de risco',
        body: 'Negociar criptomoedas envolve alto risco, e você pode perder todo o valor investido. Sinais e recomendações gerados por IA são apenas informativos e não garantem lucro.',
      },
      fees: {
        title: '3. Taxas e pagamentos',
        body: 'As operações têm taxa maker de 0,1% e taxa taker de 0,15%. Membros Pro têm 25% de desconto nas taxas de negociação, e membros Elite negociam sem taxas. Pagamentos de assinatura não são reembolsáveis, e avisaremos com 30 dias de antecedência sobre qualquer mudança nas nossas taxas.',
      },
      prohibited: {
        title: '4. Atividades proibidas',
        body: 'Você não pode usar a Kestrova para lavagem de dinheiro, manipulação de mercado ou qualquer atividade que viole as leis aplicáveis. Também é proibido fazer engenharia reversa do app e compartilhar suas credenciais de acesso com outras pessoas.',
      },
      liability: {
        title: '5. Limitação de responsabilidade',
        body: 'A Kestrova não se responsabiliza por danos indiretos, incidentais ou consequenciais decorrentes do uso da plataforma. Nossa responsabilidade total é limitada a US$ 100 ou às taxas que você pagou nos últimos 12 meses, o que for maior.',
      },
      law: {
        title: '6. Legislação aplicável',
        body: 'Estes termos são regidos pelas leis do Estado de Delaware, nos Estados Unidos. Qualquer disputa decorrente deles será resolvida por arbitragem vinculante.',
      },
    },
    accept: 'Aceito estes termos',
    accepted: 'Termos aceitos',
    privacy: 'Ver a Política de Privacidade →',
  },
};
