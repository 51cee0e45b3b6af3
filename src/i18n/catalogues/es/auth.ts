/*
 * Supplies the Spanish wording for getting into an account, from the first welcome page to signing
 * in, registering and recovering a password. It is one constant with no logic, and its nesting is
 * the lookup path of a text: signIn.submit leads to 'Iniciar sesión'. The Catalogue type ties that
 * nesting to the English auth object, which is imported as a type only, so this import leaves
 * nothing behind at run time. Names in double braces are gaps that the displaying code fills with
 * values. The user is addressed informally, as tú, and new texts should keep that tone.
 */
import type { auth as source } from '@/i18n/catalogues/en/auth';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * Keys and names in double braces are matched literally, so they stay untranslated. With typed 3
 * and total 6, otp.boxes reads 'Introduce el código: 3 de 6 dígitos'. The terms, privacy and email
 * tags mark the words a renderer can treat specially, so each opening tag needs its closing one.
 * The space ending footerPrompt and noCode separates the link text that follows, as in '¿No tienes
 * cuenta? Regístrate'. Keys ending in Label repeat a text without its arrow. The stats values are
 * finished strings: '4200 M$' is 4,200 million dollars, already written the Spanish way, with no
 * number formatting applied here.
 */
export const auth: Catalogue<typeof source> = {
  fields: {
    email: 'Correo electrónico',
    emailPlaceholder: 'tu@ejemplo.com',
    password: 'Contraseña',
  },
  welcome: {
    logo: 'Kestrova',
    headline: 'La forma inteligente\nde invertir en cripto',
    lead: 'Análisis con IA, datos de mercado en tiempo real y gestión avanzada de tu cartera, todo en un solo lugar.',
    stats: {
      users: { value: '+2 M', label: 'Usuarios activos' },
      volume: { value: '4200 M$', label: 'Volumen diario' },
      return: { value: '+127 %', label: 'Rentab. media' },
    },
    returnNote: 'Rentabilidad pasada de la cartera modelo; no garantiza rentabilidades futuras.',
    getStarted: 'Empieza gratis',
    signIn: 'Iniciar sesión',
    tour: 'Descubre cómo funciona →',
    tourLabel: 'Descubre cómo funciona',
  },
  onboarding: {
    skip: 'Omitir',
    pages: {
      trading: {
        title: 'Trading con IA',
        description:
          'Recibe señales personalizadas de comprar, mantener o vender basadas en datos on-chain, análisis técnico y el sentimiento del mercado.',
      },
      portfolio: {
        title: 'Cartera inteligente',
        description:
          'Sigue tus activos y tus ganancias y pérdidas, y recibe sugerencias de reequilibrio con IA para maximizar la rentabilidad y minimizar el riesgo.',
      },
      markets: {
        title: 'Mercados en tiempo real',
        description:
          'Sigue más de 500 criptomonedas con alertas de precio en directo, análisis de tendencias y ejecución instantánea de órdenes.',
      },
    },
    pageOf: 'Página {{current}} de {{total}}',
    next: 'Siguiente',
    getStarted: 'Empezar',
    back: '← Atrás',
    backLabel: 'Atrás',
  },
  signIn: {
    title: 'Hola de nuevo',
    subtitle: 'Inicia sesión en tu cuenta de Kestrova',
    passwordPlaceholder: 'Introduce tu contraseña',
    forgot: '¿Olvidaste tu contraseña?',
    submit: 'Iniciar sesión',
    divider: 'o continúa con',
    biometric: 'Usar autenticación biométrica',
    footerPrompt: '¿No tienes cuenta? ',
    footerLink: 'Regístrate',
    failed: 'No se ha podido iniciar sesión. Inténtalo de nuevo.',
  },
  signUp: {
    title: 'Crear cuenta',
    subtitle: 'Únete a más de 2 millones de traders en Kestrova',
    name: 'Nombre completo',
    namePlaceholder: 'Lucía García',
    passwordPlaceholder: 'Mín. 8 caracteres',
    nameMissing: 'Introduce tu nombre completo',
    emailMissing: 'Introduce tu correo electrónico',
    passwordMissing: 'Introduce una contraseña',
    agreement:
      'Acepto los <terms>Términos del servicio</terms> y la <privacy>Política de privacidad</privacy>',
    termsMissing: 'Acepta los Términos del servicio para continuar',
    fillAll: 'Rellena todos los campos',
    agreeToTerms: 'Debes aceptar los Términos del servicio',
    submit: 'Crear cuenta',
    footerPrompt: '¿Ya tienes cuenta? ',
    footerLink: 'Inicia sesión',
  },
  otp: {
    title: 'Verifica tu correo',
    subtitle:
      'Te hemos enviado un código de 6 dígitos a tu correo electrónico. Introdúcelo a continuación para verificarlo.',
    code: 'Código de verificación',
    boxes: 'Introduce el código: {{typed}} de {{total}} dígitos',
    verify: 'Verificar código',
    codeMissing: 'Introduce el código de 6 dígitos',
    invalid: 'Código no válido. Inténtalo de nuevo.',
    noCode: '¿No has recibido el código? ',
    resendIn: 'Reenviar en {{seconds}} s',
    resend: 'Reenviar',
  },
  forgot: {
    title: '¿Olvidaste tu contraseña?',
    subtitle: 'Introduce tu correo y te enviaremos las instrucciones para restablecerla.',
    emailMissing: 'Introduce tu correo electrónico',
    send: 'Enviar enlace',
    back: '← Volver a iniciar sesión',
    backLabel: 'Volver a iniciar sesión',
    sentTitle: '¡Correo enviado!',
    sentText:
      'Hemos enviado las instrucciones para restablecer tu contraseña a\n<email>{{email}}</email>',
    backToSignIn: 'Volver a iniciar sesión',
  },
  biometric: {
    title: 'Acceso biométrico',
    subtitle: 'Usa Face ID o tu huella dactilar para acceder a tu cuenta de forma segura',
    target: 'Toca para autenticarte',
    authenticate: 'Autenticarme ahora',
    usePassword: 'Usar contraseña',
    failed: 'Error de autenticación. Inténtalo de nuevo.',
    unavailable: 'La autenticación biométrica no está disponible',
  },
};
