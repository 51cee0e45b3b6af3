/*
 * Holds the Brazilian Portuguese wording for the welcome page, onboarding, sign-in, sign-up, code
 * check, password recovery and biometric login. It is static data: screens read a text by key
 * path, and slots and tags inside the text are filled or turned into elements when it is drawn.
 * Slot names such as {{email}} and tag names such as <terms> are therefore part of the contract
 * with the calling code, and only the words around or between them are translated. The type-only
 * import ties the object to the English section's shape without loading the English texts.
 */
import type { auth as source } from '@/i18n/catalogues/en/auth';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * The footerPrompt and noCode texts end in a space on purpose: the link text follows them, and
 * without it 'Não tem uma conta?' would run into 'Cadastre-se'. A \n forces a line break in the
 * headline and before the address in sentText. The code length is written out as 6 in otp.subtitle
 * and codeMissing, while boxes takes it as {{total}}: 3 typed of 6 reads 'Digite o código: 3 de 6
 * dígitos', so a new length means editing the two fixed texts. The user count likewise appears
 * twice, as '+2 mi' and as '2 milhões' in signUp. Keep returnNote with the '+127%' figure it
 * qualifies.
 */
export const auth: Catalogue<typeof source> = {
  fields: {
    email: 'E-mail',
    emailPlaceholder: 'voce@exemplo.com',
    password: 'Senha',
  },
  welcome: {
    logo: 'Kestrova',
    headline: 'O jeito inteligente\nde investir em cripto',
    lead: 'Insights com IA, dados de mercado em tempo real e gestão de carteira avançada, tudo em um só lugar.',
    stats: {
      users: { value: '+2 mi', label: 'Usuários ativos' },
      volume: { value: 'US$ 4,2 bi', label: 'Volume diário' },
      return: { value: '+127%', label: 'Retorno médio' },
    },
    returnNote: 'Desempenho passado da carteira modelo; não é promessa de retornos futuros.',
    getStarted: 'Comece grátis',
    signIn: 'Entrar',
    tour: 'Veja como funciona →',
    tourLabel: 'Veja como funciona',
  },
  onboarding: {
    skip: 'Pular',
    pages: {
      trading: {
        title: 'Trading com IA',
        description:
          'Receba sinais personalizados de comprar, manter ou vender com base em dados on-chain, análise técnica e sentimento do mercado.',
      },
      portfolio: {
        title: 'Carteira inteligente',
        description:
          'Acompanhe seus ativos e seus ganhos e perdas, e receba sugestões de rebalanceamento com IA para maximizar retornos e reduzir riscos.',
      },
      markets: {
        title: 'Mercados em tempo real',
        description:
          'Acompanhe mais de 500 criptomoedas com alertas de preço ao vivo, análise de tendências e execução instantânea de ordens.',
      },
    },
    pageOf: 'Página {{current}} de {{total}}',
    next: 'Próximo',
    getStarted: 'Começar',
    back: '← Voltar',
    backLabel: 'Voltar',
  },
  signIn: {
    title: 'Que bom ver você de novo',
    subtitle: 'Entre na sua conta Kestrova',
    passwordPlaceholder: 'Digite sua senha',
    forgot: 'Esqueceu a senha?',
    submit: 'Entrar',
    divider: 'ou continue com',
    biometric: 'Usar autenticação biométrica',
    footerPrompt: 'Não tem uma conta? ',
    footerLink: 'Cadastre-se',
    failed: 'Não foi possível entrar. Tente novamente.',
  },
  signUp: {
    title: 'Criar conta',
    subtitle: 'Junte-se a mais de 2 milhões de traders na Kestrova',
    name: 'Nome completo',
    namePlaceholder: 'Ana Souza',
    passwordPlaceholder: 'Mín. 8 caracteres',
    nameMissing: 'Digite seu nome completo',
    emailMissing: 'Digite seu e-mail',
    passwordMissing: 'Digite uma senha',
    agreement:
      'Concordo com os <terms>Termos de Serviço</terms> e a <privacy>Política de Privacidade</privacy>',
    termsMissing: 'Aceite os Termos de Serviço para continuar',
    fillAll: 'Preencha todos os campos',
    agreeToTerms: 'Aceite os Termos de Serviço',
    submit: 'Criar conta',
    footerPrompt: 'Já tem uma conta? ',
    footerLink: 'Entrar',
  },
  otp: {
    title: 'Confirme seu e-mail',
    subtitle: 'Enviamos um código de 6 dígitos para o seu e-mail. Digite-o abaixo para confirmar.',
    code: 'Código de verificação',
    boxes: 'Digite o código: {{typed}} de {{total}} dígitos',
    verify: 'Verificar código',
    codeMissing: 'Digite o código de 6 dígitos',
    invalid: 'Código inválido. Tente novamente.',
    noCode: 'Não recebeu o código? ',
    resendIn: 'Reenviar em {{seconds}} s',
    resend: 'Reenviar',
  },
  forgot: {
    title: 'Esqueceu a senha?',
    subtitle: 'Digite seu e-mail e enviaremos as instruções para redefinir sua senha.',
    emailMissing: 'Digite seu e-mail',
    send: 'Enviar link de redefinição',
    back: '← Voltar para o login',
    backLabel: 'Voltar para o login',
    sentTitle: 'E-mail enviado!',
    sentText: 'Enviamos as instruções para redefinir sua senha para\n<email>{{email}}</email>',
    backToSignIn: 'Voltar para o login',
  },
  biometric: {
    title: 'Login por biometria',
    subtitle: 'Use o Face ID ou a impressão digital para acessar sua conta com segurança',
    target: 'Toque para autenticar',
    authenticate: 'Autenticar agora',
    usePassword: 'Usar senha',
    failed: 'Falha na autenticação. Tente novamente.',
    unavailable: 'Autenticação biométrica indisponível',
  },
};
