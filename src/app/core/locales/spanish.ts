// Product names stay in English, as does the copyright notice.
import type { Catalogue } from './catalogue';

/**
 * Each key is the full English text, so case, spacing, \n and curly versus straight apostrophes
 * are part of it: 'Hour' and 'hour' are separate entries, and rewording an English string means
 * changing its key here too. Names inside {{ }} must stay exactly as in the key, though they may
 * move within the sentence: with energyAmountAdded 12, '{{energyAmountAdded}} kWh was added' reads
 * 'se añadieron 12 kWh'. Some entries are sentence fragments, such as 'charge speed to
 * {{globalMaxCurrent}} A.', so their Spanish keeps a lower-case start and its own article. 'May'
 * has one entry, 'mayo', with no separate abbreviation, unlike the other months.
 */
export const spanish: Catalogue = {
  translation: {
    // Date names
    Sunday: 'domingo',
    Monday: 'lunes',
    Tuesday: 'martes',
    Wednesday: 'miércoles',
    Thursday: 'jueves',
    Friday: 'viernes',
    Saturday: 'sábado',
    Sun: 'dom.',
    Mon: 'lun.',
    Tue: 'mar.',
    Wed: 'mié.',
    Thu: 'jue.',
    Fri: 'vie.',
    Sat: 'sáb.',
    January: 'enero',
    February: 'febrero',
    March: 'marzo',
    April: 'abril',
    May: 'mayo',
    June: 'junio',
    July: 'julio',
    August: 'agosto',
    September: 'septiembre',
    October: 'octubre',
    November: 'noviembre',
    December: 'diciembre',
    Jan: 'ene.',
    Feb: 'feb.',
    Mar: 'mar.',
    Apr: 'abr.',
    Jun: 'jun.',
    Jul: 'jul.',
    Aug: 'ago.',
    Sep: 'sept.',
    Oct: 'oct.',
    Nov: 'nov.',
    Dec: 'dic.',
    // Units and time words
    $: '$',
    A: 'A',
    kWh: 'kWh',
    kg: 'kg',
    g: 'g',
    h: 'h',
    m: 'm',
    mA: 'mA',
    'g CO2': 'g CO2',
    'kg CO2': 'kg CO2',
    pm: 'p. m.',
    am: 'a. m.',
    hour: 'hora',
    hours: 'horas',
    minute: 'minuto',
    minutes: 'minutos',
    // Common buttons and words
    Start: 'Iniciar',
    End: 'Fin',
    Stop: 'Detener',
    Done: 'Listo',
    Error: 'Error',
    Cancel: 'Cancelar',
    Retry: 'Reintentar',
    'Loading...': 'Cargando...',
    OK: 'Aceptar',
    Unnamed: 'Sin nombre',
    Okay: 'De acuerdo',
    Hour: 'Hora',
    Minute: 'Minuto',
    'Try Again': 'Intentar de nuevo',
    Next: 'Siguiente',
    Agree: 'Aceptar',
    Decline: 'Rechazar',
    Discard: 'Descartar',
    // Account, password and support
    'Your email/password combination is not recognized.':
      'No se reconoce su combinación de correo electrónico y contraseña.',
    'Sorry, your email was missing from the request.':
      'Lo sentimos, faltaba su correo electrónico en la solicitud.',
    'Your current password should be longer than 8 characters.':
      'Su contraseña actual debe tener más de 8 caracteres.',
    'Your current password should be between 8 and 16 characters.':
      'Su contraseña actual debe tener entre 8 y 16 caracteres.',
    'Phone Number': 'Número de teléfono',
    Password: 'Contraseña',
    'For any questions, please email or call us at': 'Si tiene alguna pregunta, escríbanos o llámenos al',
    // Home screen
    'Last Charged {{timeDuration}} Ago': 'Última carga hace {{timeDuration}}',
    'Current Session': 'Sesión actual',
    'energy added': 'energía añadida',
    'charge time': 'tiempo de carga',
    'saved (gas)': 'ahorrado (gasolina)',
    'CO2 saved (gas)': 'CO2 ahorrado (gasolina)',
    '30 day used': 'usado en 30 días',
    Savings: 'Ahorros',
    'These are your estimated cost and environmental savings compared to driving a 22 mpg gasoline vehicle over the past 30 days.\n\nThis calculation assumes your electric vehicle gets an average of 100 miles per 32 kWh and uses average gas and electric costs across the country.':
      'Estos son sus ahorros estimados de costos y ambientales en comparación con conducir un vehículo de gasolina de 22 mpg durante los últimos 30 días.\n\nEste cálculo supone que su vehículo eléctrico recorre en promedio 100 millas con 32 kWh y usa los costos promedio de gasolina y electricidad del país.',
    schedules: 'horarios',
    'usage history': 'historial de uso',
    Unplugged: 'Desenchufado',
    'Plugged In': 'Enchufado',
    Charging: 'Cargando',
    Preparing: 'Preparando',
    Charged: 'Cargado',
    'waiting for schedule setup': 'esperando la configuración del horario',
    'will charge when plugged in': 'cargará al enchufarse',
    'will charge {{ddd_at_chargeTime}}': 'cargará {{ddd_at_chargeTime}}',
    'charging stopped until unplugged': 'carga detenida hasta desenchufar',
    'waiting for vehicle': 'esperando el vehículo',
    'until full or unplugged': 'hasta completar la carga o desenchufar',
    'until {{chargeEndTime}} or full': 'hasta las {{chargeEndTime}} o completar la carga',
    '{{energyAmountAdded}} kWh was added': 'se añadieron {{energyAmountAdded}} kWh',
    'problem charging vehicle': 'problema al cargar el vehículo',
    'problem reaching charger': 'problema al comunicarse con el cargador',
    'please check your connection': 'revise su conexión',
    "can't connect to charger": 'no se puede conectar con el cargador',
    next: 'próximo',
    at: 'a las',
    to: 'a',
    'The server returned unexpected data.': 'El servidor devolvió datos inesperados.',
    'Sorry, there was an error loading your chargers.':
      'Lo sentimos, se produjo un error al obtener sus cargadores.',
    'could not load chargers': 'no se pudieron obtener los cargadores',
    'Charging Status': 'Estado de carga',
    'Charging Error': 'Error de carga',
    'No Internet': 'Sin internet',
    'Charger Offline': 'Cargador sin conexión',
    'Network Error': 'Error de red',
    'Preparing to Charge': 'Preparando la carga',
    'This app doesn’t have the capability to access your car’s battery level.\n\n{{chargeAmount}} kWh was added to your vehicle, so your battery is likely charged.':
      'Esta aplicación no tiene la capacidad de acceder al nivel de batería de su auto.\n\nSe añadieron {{chargeAmount}} kWh a su vehículo, así que probablemente su batería esté cargada.',
    'This app doesn’t have the capability to access your car’s battery level.\n\nOnly {{chargeAmount}} kWh was added to your vehicle.\n\nYour battery was likely already charged when you plugged in (or you may have a conflicting schedule set on the vehicle).':
      'Esta aplicación no tiene la capacidad de acceder al nivel de batería de su auto.\n\nSolo se añadieron {{chargeAmount}} kWh a su vehículo.\n\nProbablemente su batería ya estaba cargada cuando lo enchufó (o puede que haya un horario en conflicto configurado en el vehículo).',
    'There was a problem charging your vehicle.\n\nError: {{errorMessage}}':
      'Hubo un problema al cargar su vehículo.\n\nError: {{errorMessage}}',
    'There was a problem communicating with the charger.\n\nError: {{errorMessage}}':
      'Hubo un problema al comunicarse con el cargador.\n\nError: {{errorMessage}}',
    'Please check that your mobile device is connected to the internet.':
      'Compruebe que su dispositivo móvil esté conectado a internet.',
    'There is a problem communicating with your EV Sparvel.\n\nYour EV Sparvel won’t be able to connect to the internet if your Wi-Fi credentials have changed or your local internet access is down.':
      'Hay un problema de comunicación con su EV Sparvel.\n\nSu EV Sparvel no podrá conectarse a internet si sus credenciales de Wi-Fi han cambiado o su acceso local a internet no funciona.',
    'The charger is communicating with your EV and will begin charging once the EV requests power.\n\nIf your vehicle is fully charged or has an on-vehicle schedule, it may not charge at this time. After a few minutes of no activity from the vehicle, the app will assume the vehicle is fully charged.':
      'El cargador se está comunicando con su VE y empezará a cargar en cuanto el VE solicite energía.\n\nSi su vehículo está completamente cargado o tiene un horario propio, es posible que no cargue en este momento. Tras unos minutos sin actividad del vehículo, la aplicación supondrá que el vehículo está completamente cargado.',
    'Times are shown in {{displayTimeZone}}': 'Las horas se muestran en {{displayTimeZone}}',
    '{{deviceName}} Error': 'Error de {{deviceName}}',
    'Failed to start charging.\n{{errorMessage}}': 'No se pudo iniciar la carga.\n{{errorMessage}}',
    'Failed to stop charging.\n{{errorMessage}}': 'No se pudo detener la carga.\n{{errorMessage}}',
    // Charge limits and general error texts
    'Limit charge speed': 'Limitar la velocidad de carga',
    'Limit charge amount': 'Limitar la cantidad de carga',
    'Limit charge speed to {{ maxCurrent }} A': 'Limitar la velocidad de carga a {{ maxCurrent }} A',
    'Charge to a max of {{ maxEnergy }} kWh': 'Cargar hasta un máximo de {{ maxEnergy }} kWh',
    'Sorry, there was a problem sending your request.':
      'Lo sentimos, hubo un problema al enviar su solicitud.',
    'Unknown Error': 'Error desconocido',
    'Error: {{errorMessage}}': 'Error: {{errorMessage}}',
    Unknown: 'Desconocido',
    'Unknown code': 'Código desconocido',
    'Unknown error': 'Error desconocido',
    // Charging options and schedules
    'Saving new schedule...': 'Guardando el nuevo horario...',
    'No off-peak charging hours set up yet for weekdays.':
      'Todavía no hay horas de carga fuera de punta configuradas para los días laborables.',
    'No off-peak charging hours set up yet for weekends.':
      'Todavía no hay horas de carga fuera de punta configuradas para los fines de semana.',
    'Please select offpeak hours for both the weekdays and weekends.':
      'Seleccione horas fuera de punta tanto para los días laborables como para los fines de semana.',
    'Error saving offpeak schedules : {{errorMessage}}':
      'Error al guardar los horarios fuera de punta: {{errorMessage}}',
    'Error changing your charging mode: {{errorMessage}}':
      'Error al cambiar su modo de carga: {{errorMessage}}',
    'Error saving your new weekday off-peak hours: {{errorMessage}}':
      'Error al guardar sus nuevas horas fuera de punta de los días laborables: {{errorMessage}}',
    'Error saving your new weekend off-peak hours: {{errorMessage}}':
      'Error al guardar sus nuevas horas fuera de punta del fin de semana: {{errorMessage}}',
    'Off-peak Hours': 'Horas fuera de punta',
    'Your vehicle will only charge during the off-peak hours you set below.':
      'Su vehículo solo cargará durante las horas fuera de punta que configure abajo.',
    "Make sure you don't have a separate schedule set in your vehicle.":
      'Asegúrese de no tener un horario distinto configurado en su vehículo.',
    Weekdays: 'Días laborables',
    Weekends: 'Fines de semana',
    'Advanced Charging Options': 'Opciones de carga avanzadas',
    'Custom Schedules': 'Horarios personalizados',
    'Your vehicle will only charge during the times you schedule below.':
      'Su vehículo solo cargará durante los horarios que programe abajo.',
    'Sorry, there was an error loading your schedules.':
      'Lo sentimos, se produjo un error al cargar sus horarios.',
    'Charge only on off-peak hours': 'Cargar solo en horas fuera de punta',
    'Charge on custom schedule': 'Cargar con un horario personalizado',
    'Charging Options': 'Opciones de carga',
    'Create your first schedule': 'Cree su primer horario',
    'Error Saving': 'Error al guardar',
    'Sorry, there was a problem saving your schedule.\n\nError: {{saveScheduleErrorMessage}}':
      'Lo sentimos, hubo un problema al guardar su horario.\n\nError: {{saveScheduleErrorMessage}}',
    'Error Deleting': 'Error al eliminar',
    'Sorry, there was a problem deleting your schedule.\n\nError: {{deleteScheduleErrorMessage}}':
      'Lo sentimos, hubo un problema al eliminar su horario.\n\nError: {{deleteScheduleErrorMessage}}',
    'Delete Schedule': 'Eliminar horario',
    'Discard Schedule': 'Descartar horario',
    'Discard Changes': 'Descartar cambios',
    'Your changes will be discarded.': 'Se descartarán sus cambios.',
    'New Schedule': 'Nuevo horario',
    'Edit Schedule': 'Editar horario',
    'Schedule Name': 'Nombre del horario',
    'Selected Days': 'Días seleccionados',
    'Charging Times': 'Horas de carga',
    'Save Schedule': 'Guardar horario',
    'Your vehicle will charge all day.': 'Su vehículo cargará todo el día.',
    'Your vehicle will charge for': 'Su vehículo cargará durante',
    '{{numberOfHours}} and {{numberOfMinutes}}': '{{numberOfHours}} y {{numberOfMinutes}}',
    'beginning the previous day': 'a partir del día anterior',
    'except on Sunday': 'excepto el domingo',
    'except on Friday': 'excepto el viernes',
    'Currently, your charger limits {{mid}} {{end}}': 'Actualmente, su cargador limita {{mid}} {{end}}',
    'charge amount to {{globalMaxEnergy}} kWh.': 'la cantidad de carga a {{globalMaxEnergy}} kWh.',
    'charge speed to {{globalMaxCurrent}} A.': 'la velocidad de carga a {{globalMaxCurrent}} A.',
    'charge speed to {{globalMaxCurrent}} A and amount to {{globalMaxEnergy}} kWh.':
      'la velocidad de carga a {{globalMaxCurrent}} A y la cantidad a {{globalMaxEnergy}} kWh.',
    'You can override the speed and amount for this schedule below.':
      'Puede cambiar la velocidad y la cantidad de este horario abajo.',
    'You can override the speed for this schedule below.':
      'Puede cambiar la velocidad de este horario abajo.',
    'You can override the amount for this schedule below.':
      'Puede cambiar la cantidad de este horario abajo.',
    // Usage chart and commissioning checks
    'No usage during this period': 'Sin uso durante este período',
    'Error loading data': 'Error al cargar los datos',
    '{{variable}} must be set.': 'Se debe definir {{variable}}.',
    // Charger removal failures
    'Sorry, there was a problem removing your charger.\n\nError: {{errorMessage}}':
      'Lo sentimos, hubo un problema al quitar su cargador.\n\nError: {{errorMessage}}',
    'Your charger appears to be offline and cannot be removed automatically.\n\nTo remove this charger from your account, please contact Torvel support at {{supportPhone}} or by email at {{supportEmail}}.\n\nError Message: ({{errorCode}}) {{errorMessage}}':
      'Su cargador parece estar sin conexión y no se puede quitar automáticamente.\n\nPara quitar este cargador de su cuenta, comuníquese con el soporte de Torvel al {{supportPhone}} o por correo electrónico a {{supportEmail}}.\n\nMensaje de error: ({{errorCode}}) {{errorMessage}}',
    'An issue was encountered when removing your charger.\n\nTo remove this charger from your account, please contact Torvel support at {{supportPhone}} or by email at {{supportEmail}}.\n\nError Message: ({{errorCode}}) {{errorMessage}}':
      'Se produjo un problema al quitar su cargador.\n\nPara quitar este cargador de su cuenta, comuníquese con el soporte de Torvel al {{supportPhone}} o por correo electrónico a {{supportEmail}}.\n\nMensaje de error: ({{errorCode}}) {{errorMessage}}',
    // Drawer, help documents and about
    Home: 'Inicio',
    'Connect a New Charger': 'Conectar un cargador nuevo',
    'Installation Info': 'Información de instalación',
    'EV Brevant': 'EV Brevant',
    'EV Caskel Kits': 'Kits EV Caskel',
    'EV Caskel Guide': 'Guía EV Caskel',
    Help: 'Ayuda',
    Troubleshooting: 'Solución de problemas',
    'BlinkUp Video Tutorial': 'Video tutorial de BlinkUp',
    'BlinkUp Help': 'Ayuda de BlinkUp',
    'Network Requirements': 'Requisitos de red',
    'Technical Support': 'Soporte técnico',
    'About This App': 'Acerca de esta aplicación',
    'About BlinkUp': 'Acerca de BlinkUp',
    Cybersecurity: 'Ciberseguridad',
    'Cybersecurity Recommendations': 'Recomendaciones de ciberseguridad',
    'Torvel Privacy Policy': 'Política de privacidad de Torvel',
    'Privacy Policy': 'Política de privacidad',
    EULA: 'CLUF',
    'Software Licenses': 'Licencias de software',
    'User Settings': 'Configuración del usuario',
    'Change Password': 'Cambiar contraseña',
    Logout: 'Cerrar sesión',
    'App Info': 'Información de la aplicación',
    'Delete Account': 'Eliminar cuenta',
    'By Torvel': 'Por Torvel',
    'Copyright © {{year}} Torvel': 'Copyright © {{year}} Torvel',
    '': '',
    'Error loading PDF.': 'Error al cargar el PDF.',
    // Charger settings
    'Charger Settings': 'Configuración del cargador',
    'Remove Charger': 'Quitar cargador',
    'This action cannot be undone.': 'Esta acción no se puede deshacer.',
    Remove: 'Quitar',
    'Loading charger settings...': 'Cargando la configuración del cargador...',
    'There was an error loading your charger settings.':
      'Se produjo un error al cargar la configuración de su cargador.',
    'Error saving your settings: {{errorMessage}}': 'Error al guardar su configuración: {{errorMessage}}',
    'Error Removing Charger': 'Error al quitar el cargador',
    'Saving your changes...': 'Guardando sus cambios...',
    'Charger Name': 'Nombre del cargador',
    Name: 'Nombre',
    'Serial No: ': 'N.º de serie: ',
    'Update Wi-Fi Credentials': 'Actualizar credenciales de Wi-Fi',
    'If your Wi-Fi credentials change, you will need to re-connect your charger to the internet.':
      'Si sus credenciales de Wi-Fi cambian, deberá volver a conectar su cargador a internet.',
    'Offline Behavior': 'Comportamiento sin conexión',
    'Your charger can lose connection to the internet if your Wi-Fi credentials change or the internet is down.':
      'Su cargador puede perder la conexión a internet si sus credenciales de Wi-Fi cambian o si internet no funciona.',
    'How should your charger behave if it becomes disconnected from the internet?':
      '¿Cómo debe comportarse su cargador si se desconecta de internet?',
    'Always charge when vehicle is plugged in': 'Cargar siempre que el vehículo esté enchufado',
    'No change to behavior': 'Sin cambios en el comportamiento',
    'Advanced Options': 'Opciones avanzadas',
    'You can throttle the amperage going to your vehicle, or put a cap on the number of kWh delivered per charge.\n\nThese settings will be used anytime you plug in to charge your vehicle. If you use schedules, you may override these settings.':
      'Puede limitar el amperaje que llega a su vehículo, o fijar un tope a los kWh entregados por carga.\n\nEstos ajustes se usarán cada vez que enchufe su vehículo para cargarlo. Si usa horarios, puede anular estos ajustes en ellos.',
    'You can throttle the amperage going to your vehicle, or put a cap on the number of kWh delivered.':
      'Puede limitar el amperaje que llega a su vehículo o fijar un tope a los kWh entregados.',
    'If desired, you may restrict how your charger delivers power.':
      'Si lo desea, puede restringir la forma en que su cargador entrega energía.',
    Timezone: 'Zona horaria',
    "Update the timezone of your charger. Dates and times associated with this charger are displayed in this charger's timezone.":
      'Actualice la zona horaria de su cargador. Las fechas y horas asociadas a este cargador se muestran en la zona horaria del cargador.',
    'You can remove this charger from your account. This process will remove your charger and delete all associated historical data.':
      'Puede quitar este cargador de su cuenta. Este proceso quitará su cargador y eliminará todos los datos históricos asociados.',
    // Commissioning
    Press: 'Pulse',
    'on the charger': 'en el cargador',
    'and ensure that the': 'y asegúrese de que el',
    'Network Status LED is blinking': 'LED de estado de red esté parpadeando',
    'Connecting to Charger...': 'Conectando con el cargador...',
    Connected: 'Conectado',
    'Failed to Connect': 'Error de conexión',
    'Enter Charger Name': 'Ingrese el nombre del cargador',
    'Enter Wi-Fi Credentials': 'Ingrese las credenciales de Wi-Fi',
    'Commissioning Preparation': 'Preparación de la puesta en servicio',
    'Got It': 'Entendido',
    'Retrieving Cloud Data': 'Obteniendo datos de la nube',
    'Prepare Charger': 'Preparar el cargador',
    Ready: 'Listo',
    'Start BlinkUp': 'Iniciar BlinkUp',
    Finish: 'Finalizar',
    'BlinkUp Error': 'Error de BlinkUp',
    'Sorry, there was an error starting BlinkUp. Please try again and contact support if the issue persists.':
      'Lo sentimos, se produjo un error al iniciar BlinkUp. Vuelva a intentarlo y comuníquese con soporte si el problema continúa.',
    'Epilepsy Warning': 'Advertencia sobre epilepsia',
    'BlinkUp uses flashing light patterns. Some individuals may experience epileptic seizures when exposed to flashing lights.':
      'BlinkUp usa patrones de luz intermitente. Algunas personas pueden sufrir convulsiones epilépticas al exponerse a luces intermitentes.',
    'Do not use BlinkUp if you are susceptible to photosensitive epilepsy.':
      'No use BlinkUp si es susceptible a la epilepsia fotosensible.',
    Continue: 'Continuar',
    'Try BlinkUp Again': 'Intentar BlinkUp de nuevo',
    'Check Wi-Fi Credentials': 'Revisar credenciales de Wi-Fi',
    Optional: 'Opcional',
    'The EV Ambrion Charger utilizes a process known as BlinkUp for commissioning. BlinkUp transmits data to the charger by flashing light from your phone’s screen.':
      'El EV Ambrion Charger utiliza un proceso llamado BlinkUp para su puesta en servicio. BlinkUp transmite datos al cargador mediante destellos de luz de la pantalla de su teléfono.',
    'Please wait for the charger to connect to the internet...':
      'Espere a que el cargador se conecte a internet...',
    'Charger Connected!': '¡Cargador conectado!',
    'Your charger is now ready for use': 'Su cargador ya está listo para usarse',
    'View troubleshooting guide': 'Ver la guía de solución de problemas',
    'View video tutorial': 'Ver el video tutorial',
    'There are many reasons your VU Rozudir might fail to connect. Check that your WiFi credentials are correct and then try BlinkUp again.':
      'Hay muchas razones por las que su VU Rozudir podría no conectarse. Compruebe que sus credenciales de Wi-Fi sean correctas y vuelva a intentar BlinkUp.',
    'You tried to connect a breaker that is not an VU Rozudir. This breaker was not added to your account.':
      'Intentó conectar un interruptor que no es un VU Rozudir. Este interruptor no se añadió a su cuenta.',
    'There was a problem communicating with your charger.':
      'Hubo un problema al comunicarse con su cargador.',
    'Give your charger a unique name so you can pick it out of a list.':
      'Dé a su cargador un nombre único para poder distinguirlo en una lista.',
    'Enter a name less than {{maxLength}} characters.':
      'Ingrese un nombre de menos de {{maxLength}} caracteres.',
    'After tapping “Start BlinkUp”, place your phone screen directly against the Network Status LED until your phone vibrates\n\nIf you are in a bright environment, shade your phone and the Network Status LED':
      'Después de tocar “Iniciar BlinkUp”, coloque la pantalla de su teléfono directamente contra el LED de estado de red hasta que el teléfono vibre\n\nSi se encuentra en un entorno con mucha luz, cubra el teléfono y el LED de estado de red para darles sombra',
    'Do not look at the screen during BlinkUp': 'No mire la pantalla durante BlinkUp',
    'Ready!': '¡Listo!',
    'Coordinating with the cloud...': 'Coordinando con la nube...',
    'Special Characters': 'Caracteres especiales',
    'You\'ve entered text that contains Smart Punctuation (such as "smart quotes" or "smart dashes"). Mobile devices often use Smart Punctuation to make text easier to read. However, your router likely does not use Smart Punctuation.\n\nTap "Convert" below to use standard characters unless you are sure your router uses Smart Punctuation.':
      'Ingresó un texto que contiene puntuación tipográfica (como "comillas tipográficas" o "guiones tipográficos"). Los dispositivos móviles suelen usar la puntuación tipográfica para que el texto sea más fácil de leer. Sin embargo, es probable que su router no la use.\n\nToque "Convertir" a continuación para usar caracteres estándar, a menos que esté seguro de que su router usa puntuación tipográfica.',
    Convert: 'Convertir',
    "Don't convert": 'No convertir',
    'Wi-Fi Network Name': 'Nombre de la red Wi-Fi',
    'Enter credentials for the Wi-Fi network your charger will use.':
      'Ingrese las credenciales de la red Wi-Fi que usará su cargador.',
    // No charger yet
    'Get Started': 'Comenzar',
    'Let’s connect your first charger': 'Conectemos su primer cargador',
    'Connect Charger': 'Conectar cargador',
    // Account deletion
    'Are you sure you want to delete this account?\n\nDeleting your account will log you out on all devices and delete all your account information.\n\nThis action cannot be undone.':
      '¿Está seguro de que desea eliminar esta cuenta?\n\nAl eliminar su cuenta, se cerrará su sesión en todos los dispositivos y se eliminará toda la información de su cuenta.\n\nEsta acción no se puede deshacer.',
    Delete: 'Eliminar',
    "Sorry, there was an error deleting your account. Please ensure you've entered the correct password.":
      'Lo sentimos, se produjo un error al eliminar su cuenta. Asegúrese de haber ingresado la contraseña correcta.',
    'Currently deleting account...': 'Eliminando la cuenta...',
    'If you delete your account, you will not be able to access any historic data for Tidewell VA Viduzuv Uvavavi.\n\nIt is impossible to retrieve your account data once it has been deleted.\n\nEnter your password to confirm account deletion:':
      'Si elimina su cuenta, no podrá acceder a ningún dato histórico de Tidewell VA Viduzuv Uvavavi.\n\nEs imposible recuperar los datos de su cuenta una vez que se haya eliminado.\n\nIngrese su contraseña para confirmar la eliminación de la cuenta:',
    'If you use any other Torvel apps that use the same account, you will still have access to those services. If you wish to fully delete your Torvel account for all services, please contact Torvel support for further help.':
      'Si usa otras aplicaciones de Torvel con la misma cuenta, seguirá teniendo acceso a esos servicios. Si desea eliminar por completo su cuenta de Torvel para todos los servicios, comuníquese con el soporte de Torvel para obtener más ayuda.',
    // EULA
    'Sorry, there was a problem loading the new End User License Agreement for you to accept.':
      'Lo sentimos, hubo un problema al cargar el nuevo Contrato de licencia de usuario final que debe aceptar.',
    'New End-User License Agreement': 'Nuevo Contrato de licencia de usuario final',
    'Reload EULA': 'Volver a cargar el CLUF',
    'End-User License Agreement': 'Contrato de licencia de usuario final',
    // Notification settings
    'Tap to enable push notifications on your device.':
      'Toque para activar las notificaciones push en su dispositivo.',
    'You have disabled push notifications for this app. Tap here to turn them back on in settings.':
      'Desactivó las notificaciones push para esta aplicación. Toque aquí para volver a activarlas en la configuración.',
    Errors: 'Errores',
    Events: 'Eventos',
    'Please ensure you have enabled push notifications on your device.':
      'Asegúrese de haber activado las notificaciones push en su dispositivo.',
    'Notification Settings': 'Configuración de notificaciones',
    'Loading notification settings...': 'Cargando la configuración de notificaciones...',
    'There was an error loading your notification settings.':
      'Se produjo un error al cargar su configuración de notificaciones.',
    'Notify me when there is a problem with my charger': 'Avisarme cuando haya un problema con mi cargador',
    'Notify me when my vehicle is done charging': 'Avisarme cuando mi vehículo termine de cargar',
    'Push Notifications': 'Notificaciones push',
    'Fully Charged': 'Carga completa',
    Always: 'Siempre',
    'When charging outside of scheduled times': 'Al cargar fuera de los horarios programados',
    'Charging Reminder': 'Recordatorio de carga',
    'Remind me to plug in and charge my vehicle': 'Recordarme enchufar y cargar mi vehículo',
    'If my vehicle isn’t plugged in by my scheduled charging times':
      'Si mi vehículo no está enchufado a mis horas de carga programadas',
    'At a specific time each day': 'A una hora específica cada día',
    Time: 'Hora',
    'Charging Interruption': 'Interrupción de carga',
    'Notify me if my vehicle is unplugged before the battery is full':
      'Avisarme si mi vehículo se desenchufa antes de que la batería esté llena',
    'Plugged In / Unplugged': 'Enchufado / Desenchufado',
    'Notify me when my vehicle is plugged in or unplugged':
      'Avisarme cuando mi vehículo se enchufe o desenchufe',
    // Push-notification opt-in page
    Skip: 'Omitir',
    Notifications: 'Notificaciones',
    "We use notifications to update your EV status within the app, provide helpful reminders, and notify you if there's a problem charging your EV":
      'Usamos notificaciones para actualizar el estado de su VE en la aplicación, enviarle recordatorios útiles y avisarle si hay un problema al cargar su VE',
    'Enable Notifications': 'Activar notificaciones',
    // Usage history and plug sessions
    'Plugged in:': 'Enchufado:',
    'Unplugged:': 'Desenchufado:',
    'Energy:': 'Energía:',
    'Max amps:': 'Amperios máx.:',
    'Average amps:': 'Amperios promedio:',
    'Time with load:': 'Tiempo con carga:',
    'Total time:': 'Tiempo total:',
    'N/A': 'N/D',
    "Sorry, couldn't load plug session events.":
      'Lo sentimos, no se pudieron cargar los eventos de la sesión de conexión.',
    'Plug Session Detail': 'Detalle de la sesión de conexión',
    '{{numHours}}h': '{{numHours}} h',
    '{{numMinutes}}m': '{{numMinutes}} min',
    'Plug Session History': 'Historial de sesiones de conexión',
    'Unplug Time': 'Hora de desconexión',
    Energy: 'Energía',
    'Charging Time': 'Tiempo de carga',
    Active: 'Activa',
    'Loading plug sessions...': 'Cargando sesiones de conexión...',
    "There was an error loading your charger's plug sessions.":
      'Se produjo un error al cargar las sesiones de conexión de su cargador.',
    "Sorry, couldn't load your recent sessions.":
      'Lo sentimos, no se pudieron cargar sus sesiones recientes.',
    'Usage History': 'Historial de uso',
    'History Network Error': 'Error de red del historial',
    Statistics: 'Estadísticas',
    'so far this month': 'en lo que va del mes',
    'last month': 'el mes pasado',
    'saved vs. gas this month': 'ahorrado frente a la gasolina este mes',
    'Energy Added (kWh)': 'Energía añadida (kWh)',
    '24 Hours': '24 horas',
    '7 Days': '7 días',
    '31 Days': '31 días',
    'Recent Sessions': 'Sesiones recientes',
    'See More': 'Ver más',
    // Fatal error alert
    'Unexpected error occurred': 'Se produjo un error inesperado',
    'Error: Fatal:': 'Error fatal:',
    'We will need to restart the app.': 'Tendremos que reiniciar la aplicación.',
    Restart: 'Reiniciar',
    // Error-message table
    'Sorry, there was an issue communicating with your charger. ({{statusCode}})':
      'Lo sentimos, hubo un problema al comunicarse con su cargador. ({{statusCode}})',
    'Sorry, a server issue prevented your request from completing. ({{statusCode}})':
      'Lo sentimos, un problema del servidor impidió completar su solicitud. ({{statusCode}})',
    'Sorry, an unexpected error ({{statusCode}}) occurred. Please try again.':
      'Lo sentimos, se produjo un error inesperado ({{statusCode}}). Vuelva a intentarlo.',
    'Sorry, the network call was cancelled.': 'Lo sentimos, se canceló la llamada de red.',
    "Sorry, a network issue prevented your request from completing. Please check your mobile device's internet connection.":
      'Lo sentimos, un problema de red impidió completar su solicitud. Compruebe la conexión a internet de su dispositivo móvil.',
    'Sorry, an issue was encountered with your credentials. You may need to log out and back in.':
      'Lo sentimos, se produjo un problema con sus credenciales. Es posible que deba cerrar sesión y volver a iniciarla.',
    'Sorry, an unexpected error occurred. Please try again.':
      'Lo sentimos, se produjo un error inesperado. Vuelva a intentarlo.',
    // Onboarding pages
    Welcome: 'Bienvenido',
    'VU Rozudir helps you charge your electric vehicle using the EV ambrion charger':
      'VU Rozudir le ayuda a cargar su vehículo eléctrico con el EV Ambrion Charger',
    Features: 'Funciones',
    'View the charging status of your electric vehicle': 'Vea el estado de carga de su vehículo eléctrico',
    'Schedule your charges to save money': 'Programe sus cargas para ahorrar dinero',
    'Get reminders and error notifications': 'Reciba recordatorios y notificaciones de errores',
    'Get insights into your charging habits': 'Conozca sus hábitos de carga',
    Account: 'Cuenta',
    'Log in or sign up to connect your first charger to the cloud and begin using VU Rozudir':
      'Inicie sesión o regístrese para conectar su primer cargador a la nube y empezar a usar VU Rozudir',
    // Charger event texts
    'Vehicle charging error': 'Error de carga del vehículo',
    'Vehicle plugged in': 'Vehículo enchufado',
    'Vehicle unplugged': 'Vehículo desenchufado',
    'Charging started': 'Carga iniciada',
    'Charging ended': 'Carga finalizada',
    'Vehicle fully charged': 'Vehículo completamente cargado',
    'Charging interrupted': 'Carga interrumpida',
    'Charging stopped before completion': 'Carga detenida antes de completarse',
    'Charging reminder': 'Recordatorio de carga',
    "It's time to charge your vehicle": 'Es hora de cargar su vehículo',
  },
};
