// Spanish texts of the workflow, addressing the user as usted.
import type { Catalogue } from './catalogue';

/**
 * Holds the Spanish wording as one nested tree that createWorkflowI18n registers for the code "es"
 * under the namespace "gwui", so the path "gwui:MESSAGES.ERROR" ends at "¡Error!". Names in double
 * braces, such as {{email}}, are filled from the caller's replace values and must keep their
 * spelling, whatever the words around them. Pairs such as <b>…</b> or <1>…</1> are what
 * parseTextForSpans cuts into tagged runs, so each needs its closing tag and some text inside.
 * Line breaks and the blank at the end of some texts are part of the value. A key left out here
 * would show in English.
 */
export const spanish: Catalogue = {
  translation: {
    ACTIONS: {
      FINISH: 'Finalizar',
      NEXT: 'Siguiente',
      BACK: 'Atrás',
      CREATE_ACCOUNT: 'Crear cuenta',
      OKAY: 'Aceptar',
      CANCEL: 'Cancelar',
      CONTINUE: 'Continuar',
      DONE: 'Listo',
      LOG_IN: 'Iniciar sesión',
      LOG_OUT: 'Cerrar sesión',
      CLICK_BUTTON: 'Pulse el botón',
      UPDATE_STORED_VALUE: 'Actualizar el valor guardado',
      CHANGE_LANGUAGE: 'Cambiar idioma',
      GO_HOME: 'Ir al inicio',
      GO_TEST: 'Ir a la prueba',
      RESEND: 'Reenviar',
      UPDATE: 'Actualizar',
      REMEMBER: 'Recordarme',
    },
    LABELS: {
      EMAIL: 'Correo electrónico',
      USERNAME: 'Nombre de usuario',
      PASSWORD: 'Contraseña',
      CURRENT_PASSWORD: 'Contraseña actual',
      NEW_PASSWORD: 'Contraseña nueva',
      OPTIONAL: 'Opcional',
      FORGOT_PASSWORD: '¿Ha olvidado su contraseña?',
      NEED_ACCOUNT: '¿Necesita una cuenta?',
      VIEW_ALL_EVENTS: 'Ver los {{count}} eventos',
    },
    MESSAGES: {
      EMAIL_SENT: 'Correo enviado',
      WELCOME: 'Le damos la bienvenida',
      WELCOME_PROJECT: 'Le damos la bienvenida a {{project}}',
      LOGIN_MESSAGE: 'Inicie sesión para continuar.',
      CONGRATS: '¡Enhorabuena!',
      CONTACT: 'Contactar con un representante del servicio de asistencia de Torvel',
      ERROR: '¡Error!',
      EMAIL_ENTRY_ERROR: 'Introduzca un correo electrónico válido',
      USERNAME_ENTRY_ERROR: 'Introduzca un nombre de usuario válido',
      SUCCESS: 'Operación correcta',
      FAILURE: 'Error',
      LOADING: 'Cargando...',
      REQUEST_ERROR: 'Lo sentimos, se ha producido un problema al enviar su solicitud.',
    },
    REGISTRATION: {
      EULA: {
        LOADING: 'Cargando el contrato de licencia de usuario final...',
        AGREE_TERMS: 'He leído y acepto los términos y condiciones',
      },
      STEPS: {
        CREATE_ACCOUNT: 'Crear una cuenta',
        VERIFY_EMAIL: 'Verificar correo electrónico',
        LICENSE: 'Contrato de licencia',
        PASSWORD: 'Crear contraseña',
        ACCOUNT_DETAILS: 'Datos de la cuenta',
        COMPLETE: '¡Cuenta creada!',
      },
      INSTRUCTIONS: {
        ACCOUNT_DETAILS: 'Introduzca sus datos a continuación para terminar de crear la cuenta.',
      },
      SUCCESS_MESSAGE:
        'Su cuenta se ha creado correctamente con el correo electrónico <b>{{email}}</b>.\n\nSu cuenta ya se ha añadido a la organización <b>{{organization}}</b>.\n\nPulse Continuar para terminar.',
      SUCCESS_MESSAGE_ALT:
        'Su cuenta se ha creado correctamente con el correo electrónico <1>{{email}}</1>.\n\nSu cuenta ya se ha añadido a la organización <3>{{organization}}</3>.\n\nPulse Continuar para terminar.',
      SUCCESS_EXISTING:
        'Su cuenta se ha creado correctamente. Inicie sesión con el correo electrónico y la contraseña de su cuenta de Torvel.',
      FAILURE_MESSAGE: 'Lo sentimos, no se ha podido crear su cuenta. Inténtelo de nuevo.',
      UNKNOWN_EMAIL: 'Correo electrónico desconocido',
      UNKNOWN_ORGANIZATION: 'Organización desconocida',
    },
    SELF_REGISTRATION: {
      INSTRUCTIONS:
        'Para crear una cuenta de Torvel, introduzca los datos que se solicitan a continuación. Tendrá que verificar su correo electrónico para continuar.',
      VERIFY_EMAIL: {
        MESSAGE:
          'Se ha enviado un código de verificación al correo electrónico que ha indicado. Haga clic en el enlace o introduzca el código a continuación para continuar. Este código es válido durante 30 minutos.',
        RESEND: 'Reenviar el correo de verificación',
        VERIFICATION_CODE_PROMPT: '¿No ha recibido ningún código?',
        VERIFICATION: 'Código de verificación',
      },
    },
    FORGOT_PASSWORD: {
      ERROR: 'No se puede restablecer su contraseña en este momento.',
      INSTRUCTIONS:
        'Introduzca el correo electrónico asociado a la cuenta.\n\nSi este correo electrónico tiene una cuenta de Torvel, recibirá una respuesta en un plazo de <b>un día hábil</b>.\n\nSi tiene un problema urgente con su cuenta, llame al {{phone}}.',
      INSTRUCTIONS_ALT:
        'Introduzca el correo electrónico asociado a la cuenta.<br/><br/>Si este correo electrónico tiene una cuenta de Torvel, recibirá una respuesta en un plazo de <1>un día hábil</1>.<br/><br/>Si tiene un problema urgente con su cuenta, llame al <4>{{phone}}</4>.',
      RESET_CODE_ERROR: 'Su código de restablecimiento no es válido o ha caducado. Solicite uno nuevo.',
      LINK_SENT: 'Se ha enviado un enlace para restablecer su contraseña a <b>{{email}}</b>.',
      LINK_SENT_ALT: 'Se ha enviado un enlace para restablecer su contraseña a <1>{{email}}</1>.',
    },
    LOGIN: {
      INCORRECT_CREDENTIALS: 'Correo electrónico o contraseña incorrectos',
      INVALID_CREDENTIALS: 'No se reconoce esta combinación de nombre de usuario y contraseña.',
      GENERIC_ERROR: 'Lo sentimos, se ha producido un problema al iniciar sesión. Inténtelo de nuevo.',
    },
    FORMS: {
      FIRST_NAME: 'Nombre',
      LAST_NAME: 'Apellidos',
      PHONE_NUMBER: 'Número de teléfono',
      PASSWORD: 'Contraseña',
      CONFIRM_PASSWORD: 'Confirmar contraseña',
      PASS_MATCH_ERROR: 'Las contraseñas no coinciden',
      TOGGLE_PASSWORD_VISIBILITY: 'Mostrar u ocultar la contraseña',
      RESET_PASSWORD: 'Restablecer contraseña',
    },
    PASSWORD_REQUIREMENTS: {
      LENGTH: 'De 8 a 16 caracteres',
      NUMBERS: 'Un número',
      UPPER: 'Una letra mayúscula',
      LOWER: 'Una letra minúscula',
      SPECIAL: 'Un carácter especial',
    },
    PASSWORD_RESET: {
      SUCCESS_MESSAGE: 'Su contraseña se ha restablecido correctamente.',
      FAILURE_MESSAGE: 'Lo sentimos, no se ha podido restablecer su contraseña.',
    },
    USER_SETTINGS: {
      NAME: 'Nombre',
      EMAIL: 'Correo electrónico',
      PHONE_NUMBER: 'Número de teléfono',
      PASSWORD: 'Contraseña',
      EMAIL_NOTIFICATION: 'Notificaciones por correo electrónico',
      ENABLED: 'Activado',
      ORGANIZATION: 'Organización',
      ORGANIZATION_NAME: 'Nombre de la organización',
      ADDRESS: 'Dirección',
      CHANGE_PASSWORD: 'Cambiar contraseña',
      ACCOUNT: 'Cuenta',
    },
    COUNTER: 'Recuento: {{count}}',
    HEADER: {
      FORGOT_PASSWORD: 'Contraseña olvidada',
    },
    ERROR_MESSAGES: {
      '2002': 'Su código de registro ha caducado. Solicite uno nuevo.',
      '9003': 'Demasiados intentos. Espere unos minutos e inténtelo de nuevo.',
    },
    CHANGE_PASSWORD: {
      PASSWORD_CHANGED: 'Contraseña cambiada',
      PASSWORD: 'Cambiar contraseña',
      SUCCESS_MESSAGE:
        '¡Su contraseña se ha actualizado correctamente! Por la seguridad de su cuenta, deberá volver a iniciar sesión en la aplicación con sus nuevas credenciales.',
      EMAIL_CONFIRM_MESSAGE: 'Se ha enviado un correo de confirmación a <b>{{email}}</b>.',
      PASSWORD_INFO:
        'Elija una contraseña. Asegúrese de que cumpla los requisitos de complejidad que se indican a continuación.',
      OLD_PASSWORD: 'Contraseña anterior',
      ERROR_MESSAGE:
        'La contraseña introducida no coincide con nuestros registros. Compruébela e inténtelo de nuevo.',
      PROBLEM_OCCURRED: 'Se ha producido un problema:',
      CONFIRM_NEW_PASSWORD: 'Confirmar contraseña nueva',
      CANCEL: 'Cancelar',
      UPDATE: 'Actualizar',
    },
    SETTINGS: {
      TITLE: 'Ajustes',
    },
    LEGAL: {
      TITLE: 'Información legal',
      TERMSANDCONDITIONS: 'Términos y condiciones',
      EULA: 'Contrato de licencia de usuario final',
      OPENSOURCELICENSES: 'Licencias de código abierto',
    },
    USER_MENU: {
      LOG_OUT: 'Cerrar sesión',
      CONTACT_US: 'Contacto',
      ACCOUNT_SETTING: 'Ajustes de la cuenta',
    },
    CONTACT_SUPPORT: {
      GENERAL_QUESTIONS: 'Preguntas generales',
      SUPPORT_MESSAGE: 'Si tiene preguntas, comentarios o necesita ayuda, escríbanos a ',
      EMERGENCY_SUPPORT: 'Asistencia urgente',
      TECHNICAL_ASSISTANCE: 'Para obtener asistencia técnica, llame al ',
    },
  },
};
