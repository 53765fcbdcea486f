/*
 * Supplies the wording of an onboarding flow as two flat key-to-string tables, one in English and
 * one mainly in Portuguese. Nothing is computed here: a consumer picks a table, looks up a key and
 * gets a raw string, which may still hold positional markers such as %1$s that have to be filled
 * before display. The same key names are the link between the two tables, so one screen can work
 * with either language. The key sets overlap but are not identical, so switching tables is not a
 * guaranteed one-for-one swap. The only import is a type, which is erased when compiled, so
 * loading this module pulls in no other.
 */
import type {TextTable} from './TextTable';

/**
 * In terms_and_conditions_description_text the same <t> mark both opens and closes a phrase.
 * Splitting the string on it gives five pieces, with the marked phrases at indexes 1 and 3 and
 * both %1$s and %2$s in the last piece, so adding or dropping a single mark would shift the role
 * of every piece after it. The \n and \t escapes are real line breaks and tabs that shape the
 * bullet list. Keep the security question numbers q1 to q9 in step with the other table: q5 asks
 * for the astral sign in both, and reordering one side would make the same number ask something
 * different.
 */
export const OnBoardingEN: TextTable = {
  app_name: 'My Telmira',
  onboarding_greeting_text: "Let's start",
  onboarding_welcome_text:
    "Welcome to My Telmira.\nI'm Zinny and I'm here to help you access your account",
  onboarding_start_action_label: 'Start',
  onboarding_step_forward_action_label: 'Yes',
  onboarding_skip_action_label: 'Continue',
  onboarding_payment_method_step_title: 'Payment method for better billing',
  onboarding_payment_method_step_description:
    'How you like to add your credit card for future payments?',
  onboarding_step_not_now_action_label: 'Not now',
  onboarding_step_accept_action_label: 'Accept',
  onboarding_mobile_data_agreement_step_secundary_description:
    'For users of the My Telmira Enterprise app, the device data collected is used only to optimise the Telmira network and services.',
  onboarding_congratulations_title: 'Congratulations',
  onboarding_congratulations_sub_title: 'Your My Telmira app is ready to use',
  onboarding_continue_label: 'Continue',
  payment_add_form_card_number: 'Card number',
  payment_add_form_save_button: 'Save card',
  onboarding_required_field: 'Required field',
  onboarding_password_length_not_achieved:
    'Your password must contain at least 8 characters',
  terms_and_conditions_quick_action_title:
    'Terms and conditions and privacy policy',
  terms_and_conditions_agree_title: 'Accept',
  terms_and_conditions_continue_button: 'Continue',
  terms_and_conditions_description_text:
    'We want to give you personalised offers and recommendations in the My Telmira app and in our usual contact channels, chosen to match the services you have and the way you use them every day.\n\nTo do so, we process <t>Personal data collected from our network<t>, namely:\n\t• Network data\n\t• Location Data in our network\n\n\t\tPeople younger than 13 years old must not activate the My Telmira app.\n\nBy tapping "Accept" you give your consent to this processing, as described in our <t>privacy policy<t>. You can withdraw your consent at any time in the app settings, without affecting the processing done before.\n\nYou can find more information about our services, your personal data and your rights on our web site, www.telmira.pt.\n\nBy continuing, you confirm that you have read and accept the %1$s and the %2$s of the My Telmira app.',
  my_telmira_hiperlink_text: 'my.telmira.pt',
  terms_and_conditions_hyperlink_text: 'Terms and conditions',
  privacy_policy_hyperlink_text: 'Privacy policy',
  picker_select_done_text: 'Done',
  onboarding_registry_step_title: 'Register to My Telmira',
  onboarding_registry_step_description:
    'The registry allows to login into any Telmira site',
  onboarding_registry_step_new_user_label: 'I want a new registration',
  onboarding_registry_step_already_registered_user_label:
    'I am already registered',
  onboarding_registry_step_new_user_form_first_name: 'First name',
  onboarding_registry_step_new_user_form_last_name: 'Last name',
  onboarding_registry_step_form_email: 'Add your E-mail',
  onboarding_registry_step_form_user_password: 'Add your password',
  onboarding_registry_step_form_button: 'Confirm',
  onboarding_registry_step_login_invalid_email: 'Add a valid E-mail',
  onboarding_registry_step_form_security_question: 'Security question',
  onboarding_registry_step_form_security_answer: 'Security answer',
  onboarding_registry_step_from_security_question_q1: 'Your dream destination?',
  onboarding_registry_step_from_security_question_q2:
    'The brand of your first car?',
  onboarding_registry_step_from_security_question_q3:
    'The name of your first pet?',
  onboarding_registry_step_from_security_question_q4:
    'The name of your best friend?',
  onboarding_registry_step_from_security_question_q5:
    'Which is your astral sign?',
  onboarding_registry_step_from_security_question_q6:
    'Your favourite sports team?',
  onboarding_registry_step_from_security_question_q7: 'Your favorite sport?',
  onboarding_registry_step_from_security_question_q8:
    "Your childhold's dream job?",
  onboarding_registry_step_from_security_question_q9:
    'The name of your first boyfriend?',
  onboarding_biometrics_step_overlay_title: 'Add biometrics data',
  onboarding_biometrics_step_overlay_description:
    "The biometric data are disabled to access the My Telmira app.\n\nYou can ativate this feature on the app's settings menu.",
  onboarding_biometrics_step_overlay_accept_button: 'Open device settings',
  onboarding_biometrics_step_overlay_cancel_button: 'Later',
  onboarding_biometrics_step_title: 'Biometrics for easy access',
  onboarding_biometrics_step_description:
    'Use Biometrics to easily access My Telmira with your Phone?',
  onboarding_biometrics_prompt_title:
    'Allow My Telmira to use biometric fingerprint?',
  contacts_permission_title: 'Contacts',
  contacts_permission_description:
    'Access your contacts to pick numbers easily',
  storage_permission_title: 'Storage',
  storage_permission_description:
    'Save and read bills and documents on your device',
  sms_permission_title: 'SMS',
  sms_permission_description: 'Send and receive SMS and MMS',
  onboarding_second_permission_step_title: 'Control mobile data',
  onboarding_second_permission_step_description:
    'To use some of the features of the app and to offer you personalised recommendations and offers, Telmira would like to collect information from your device, such as network performance and your mobile data traffic.',
  onboarding_second_permission_step_extra_text:
    'For My Telmira Enterprise App users, the data collected from the device is only used to optimise the Telmira network and services.',
  push_notifications_permission_title: 'Push notification',
  push_notifications_permission_description:
    'Receive notifications about your account, usage and news',
  location_permission_title: 'Location',
  location_permission_description_android:
    'Location data within our network to provide personalized recommendations',
  network_permission_title: 'Network',
  network_permission_description:
    'Check the network status and the quality of your connection',
  phone_calls_permission_title: 'Calls',
  phone_calls_permission_description:
    'Telmira as a parternship with Adyen to process payments. To ensure the safety of your payments, we may have to share, in payments 3D Secure 2, your phone number to our partner',
  call_logs_permission_title: 'Call logs',
  call_logs_permission_description:
    'Telmira as a parternship with Adyen to process payments. To ensure the safety of your payments, we may have to share, in payments 3D Secure 2, your phone number to our partner',
  permissions_step_title: 'Permissions',
  permissions_header_title:
    'Some permissions are required to have a better experience with My Telmira - permissions can be changed at any moment.',
  permissions_button_title: 'Continue',
  short_generic_error_message:
    "An error has occurred, we're trying to proccess your request",
  onboarding_registry_login_portfolio_error_message_pol0816:
    'User is already associated with this portfolio',
  onboarding_partners_permission_error_message_svc0001:
    'An error has occured when ativation the permission',
  biometrics_pin_title_text: 'Enter you Security PIN',
  biometrics_pin_button_text: 'Confirm PIN',
  biometrics_success_association_title: 'Welcome to My Telmira!',
  biometrics_success_association_description:
    'Your biometric scanner has been activated!\n\nYou can manage and change this setting on My Telmira app settings',
  biometrics_success_association_button: "Let's go!",
  onboarding_partners_permissions_step_title: 'Partners and Programs',
  onboarding_partners_permissions_step_description:
    'Be the first to discover prizes, offers and exclusive partnerships. Turn on this permission and never miss a thing.',
  onboarding_partners_permission_step_extra_text:
    'Our personalised recommendations may also include offers from Telmira partners and group companies. By tapping "Accept" you allow Telmira to process your account, traffic and network location data for this. Telmira does not share your data with these parties and sends every communication itself. You can manage your permissions in the app\'s settings or in %1$s',
  onboarding_partners_permissions_step_privacy_policy_link_text: 'Know more',
  onboarding_partners_permissions_step_ok_button: 'Accept',
  onboarding_partners_permissions_step_skip_button: 'Decline',
  background_location_overlay_title: 'Help us help you',
  background_location_overlay_description:
    'To detect coverage dead zones and improve the quality of your connection, we would like to access your location in the background.',
  background_location_overlay_details_title: 'Help us help you',
  background_location_overlay_details_description:
    'To detect coverage dead zones and improve the quality of your connection, we would like to access your location in the background.',
  background_location_overlay_first_hint: 'We do not collect any personal data',
  background_location_overlay_second_hint:
    'This function will not drain your battery',
  background_location_overlay_details_first_hint:
    'We do not collect any personal data',
  background_location_overlay_details_second_hint:
    'This function will not drain your battery',
  background_location_overlay_details_third_hint:
    'Your communications will not be accessed',
  background_location_overlay_learn_more: 'How it works',
  background_location_overlay_go_to_settings_label: 'Go to Settings and tap:',
  background_location_overlay_allow_all_the_time_label: "'Allow all the time'",
  background_location_overlay_details_how_to_turn_on:
    'How to turn on location services',
  background_location_overlay_details_go_to_settings_label:
    'Open Settings, tap Location and choose:',
  background_location_overlay_details_allow_all_the_time_label:
    'Allow all the time',
  background_location_overlay_go_to_settings_button_text: 'Go to Settings',
  background_location_overlay_not_now_button_text: 'Not now',
  background_location_overlay_details_go_to_settings_button_text:
    'Open Settings',
  background_location_overlay_details_privacy_policy_label: 'Learn more',
};

/**
 * Placeholder counts can differ from the English table for the same key. Here
 * onboarding_partners_permission_step_extra_text takes two values, %1$s for the document that
 * describes the terms and %2$s for the place where permissions are managed, while the English text
 * has only %1$s, in the managing position. Code that fills both languages with one argument list
 * would therefore put its first value in a different role. Several entries, such as the
 * background_location_overlay_ group, carry the same English wording in both tables, so a change
 * there has to be made twice. The 8 in the password message is only text; changing it alters no
 * check.
 */
const OnBoardingTexts: TextTable = {
  app_name: 'My Telmira',
  onboarding_greeting_text: 'Vamos começar!',
  onboarding_welcome_text:
    'Bem-vindo ao My Telmira.\nEu sou o Zinny e estou aqui para o ajudar a aceder à sua conta.',
  onboarding_start_action_label: 'Iniciar',
  onboarding_step_forward_action_label: 'Sim',
  onboarding_skip_action_label: 'Continuar',
  onboarding_id_verification_step_title: 'ID Verification for secure usage',
  onboarding_payment_method_step_title: 'Adicionar cartão de crédito',
  onboarding_address_step_title: 'Your address',
  onboarding_address_step_yes_label: 'Yes',
  onboarding_address_step_no_label: 'No, edit this address',
  onboarding_id_verification_step_description:
    'Verify your identity to keep your account and your data safe',
  onboarding_payment_method_step_description:
    'Gostaria de adicionar um cartão de crédito para futuros pagamentos?',
  onboarding_address_step_description: 'Is this your main address?',
  onboarding_address_step_boldDescription:
    'Rua das Amoreiras, 25, 1250-020 Lisboa',
  onboarding_step_not_now_action_label: 'Mais tarde',
  onboarding_step_yes_action_label: 'Continue',
  onboarding_step_accept_action_label: 'Aceito',
  onboarding_mobile_data_agreement_step_title:
    'Controlar os dados do equipamento',
  onboarding_mobile_data_agreement_step_main_description:
    'Para poder utilizar algumas funcionalidades da app e para lhe propormos recomendações e ofertas personalizadas, a Telmira gostaria de recolher informação do seu equipamento, como o desempenho da rede e a utilização que faz de dados móveis.',
  onboarding_mobile_data_agreement_step_secundary_description:
    'Para os utilizadores da My Telmira App Empresarial, os dados do equipamento que recolhemos servem exclusivamente para a otimização da rede e dos serviços da Telmira.',
  onboarding_congratulations_title: 'Parabéns!',
  onboarding_congratulations_sub_title:
    'A sua app My Telmira está   pronta a usar',
  onboarding_continue_label: 'Continuar',
  payment_add_form_card_number: 'Número do cartão',
  payment_add_form_save_button: 'Guardar cartão',
  payment_add_form_security_notice: '',
  payment_add_form_expiration_date: 'Data de validade',
  payment_add_form_cvv_number: 'CVC',
  onboarding_required_field: 'Este campo é mandatório',
  onboarding_registry_mismatch_password: 'As suas passwords não coincidem',
  onboarding_not_allowed_special_character: 'Carácter especial não permitido',
  onboarding_password_length_not_achieved:
    'A sua password deve conter pelo menos 8 caracteres',
  terms_and_conditions_quick_action_title:
    'Termos e condições e política de privacidade',
  terms_and_conditions_agree_title: 'Aceito',
  terms_and_conditions_continue_button: 'Continuar',
  my_telmira_hiperlink_text: 'my.telmira.pt',
  terms_and_conditions_hyperlink_text: 'Termos e condições',
  privacy_policy_hyperlink_text: 'suplemento de privacidade',
  picker_select_done_text: 'Done',
  onboarding_registry_step_title: 'Adicionar Registo My Telmira',
  onboarding_registry_step_description:
    'O registo permite fazer o login em qualquer site da Telmira',
  onboarding_registry_step_new_user_label: 'Quero fazer um novo registo',
  onboarding_registry_step_already_registered_user_label: 'Já tenho um registo',
  onboarding_registry_step_new_user_form_first_name: 'Primeiro nome',
  onboarding_registry_step_new_user_form_last_name: 'Último nome',
  onboarding_registry_step_form_email: 'Introduza o seu E-mail',
  onboarding_registry_step_form_user_password: 'Introduza a sua password',
  onboarding_registry_step_form_user_confirmation_password:
    'Confirme a sua password',
  onboarding_registry_step_form_button: 'Confirmar',
  onboarding_registry_step_login_invalid_email: 'Introduza um E-mail válido',
  onboarding_registry_step_form_security_question: 'Pergunta de segurança',
  onboarding_registry_step_form_security_answer: 'Resposta de segurança',
  onboarding_registry_step_from_security_question_q1:
    'Qual é o seu destino de sonho?',
  onboarding_registry_step_from_security_question_q2:
    'Qual é a marca do seu primeiro automóvel?',
  onboarding_registry_step_from_security_question_q3:
    'Qual o nome do seu 1º animal de estimação?',
  onboarding_registry_step_from_security_question_q4:
    'Qual é o nome do seu melhor amigo?',
  onboarding_registry_step_from_security_question_q5: 'Qual é o seu signo?',
  onboarding_registry_step_from_security_question_q6:
    'Qual é o seu clube desportivo favorito?',
  onboarding_registry_step_from_security_question_q7:
    'Qual é o seu desporto favorito?',
  onboarding_registry_step_from_security_question_q8:
    'Que profissão desejava ter em criança?',
  onboarding_registry_step_from_security_question_q9:
    'Qual é o nome do seu primeiro namorado?',
  onboarding_biometrics_step_overlay_title: 'Associar dados biométricos',
  onboarding_biometrics_step_overlay_description:
    'Ainda não ativou os dados biométricos para aceder a app My Telmira.\n\nPoderá ativar esta funcionalidade no menu de definições da app.',
  onboarding_biometrics_step_overlay_accept_button: 'Abrir as definições',
  onboarding_biometrics_step_overlay_cancel_button: 'Mais tarde',
  contacts_permission_title: 'Contactos',
  contacts_permission_description:
    'Aceder aos seus contactos para escolher números de forma simples',
  storage_permission_title: 'Armazenamento',
  storage_permission_description:
    'Guardar e consultar faturas e documentos no seu equipamento',
  sms_permission_title: 'SMS',
  sms_permission_description: 'Receber e enviar SMS e MMS',
  onboarding_second_permission_step_action_two_text: 'Not now',
  onboarding_second_permission_step_action_two_text2: 'Add address later',
  onboarding_second_permission_step_title: 'Controlar os dados do equipamento',
  onboarding_second_permission_step_description:
    'Para poder utilizar algumas funcionalidades da app e para lhe propormos recomendações e ofertas personalizadas, a Telmira gostaria de recolher informação do seu equipamento, como o desempenho da rede e a utilização que faz de dados móveis.',
  onboarding_second_permission_step_extra_text:
    'Para os utilizadores da My Telmira App Empresarial, os dados do equipamento que recolhemos servem exclusivamente para a otimização da rede e dos serviços da Telmira.',
  push_notifications_permission_title: 'Notificações Push',
  push_notifications_permission_description:
    'Receber notificações sobre a sua conta, consumos e novidades',
  location_permission_title: 'Localização',
  location_permission_description_ios:
    'Dados de localização na nossa rede para recomendações personalizadas.',
  location_permission_description_android:
    'A app My Telmira recolhe a localização do seu equipamento, mesmo quando a app está fechada ou não está a ser utilizada, para identificar as zonas onde a cobertura de rede é mais fraca, efetuar medições da qualidade da rede móvel e apresentar-lhe recomendações personalizadas. Poderá alterar esta permissão em qualquer altura nas definições do seu equipamento.',
  network_permission_title: 'Dados de rede e tráfego',
  network_permission_description:
    'Consultar o estado da rede e a qualidade da sua ligação',
  phone_calls_permission_title: 'Chamadas',
  phone_calls_permission_description:
    'A Telmira tem uma parceria com a Adyen para processamento de pagamentos. Para reforçar a segurança dos seus pagamentos, poderemos ter que passar, em pagamentos 3D Secure 2, o seu número de telemóvel ao nosso parceiro.',
  call_logs_permission_title: 'Registo de chamadas',
  call_logs_permission_description:
    'A Telmira tem uma parceria com a Adyen para processamento de pagamentos. Para reforçar a segurança dos seus pagamentos, poderemos ter que passar, em pagamentos 3D Secure 2, o seu número de telemóvel ao nosso parceiro.',
  personalised_permission_title: 'Personalised services and recommendations',
  personalised_permission_description:
    'Recommendations and offers tailored to the way you use our services',
  permissions_step_title: 'Ativar permissões',
  permissions_header_title:
    'São necessárias algumas permissões para uma melhor experiência My Telmira - poderá alterá-las a qualquer momento.',
  permissions_button_title: 'Continuar',
  permissions_usage_title: 'Usage',
  permissions_usage_description:
    'To understand your network performance we use data from your phone',
  short_generic_error_message:
    'Ocorreu um erro, estamos a tentar processar o seu pedido',
  onboarding_registry_login_portfolio_error_message_pol0816:
    'O utilizador já está associado a este portefólio',
  onboarding_registry_new_portfolio_error_message_pol0805: 'Ocorreu um erro',
  onboarding_partners_permission_error_message_svc0001: 'Ocorreu um erro',
  biometrics_pin_title_text: 'Defina o seu PIN de Segurança',
  biometrics_pin_button_text: 'Associar o seu PIN',
  biometrics_success_association_title: 'Bem-vindo ao My Telmira!',
  biometrics_success_association_description:
    'Os seus dados biométricos foram ativados com sucesso!\n\nPoderá gerir e alterar o seu acesso no menu de definições da app My Telmira.',
  biometrics_success_association_button: 'Vamos lá!',
  onboarding_partners_permissions_step_title: 'Programas e Parcerias',
  onboarding_partners_permissions_step_description:
    'Seja o primeiro a descobrir prémios, ofertas e parcerias exclusivas. Ative esta permissão e não perca nenhuma novidade.',
  onboarding_partners_permission_step_extra_text:
    'As recomendações personalizadas que lhe apresentamos na app My Telmira e nos nossos canais habituais podem também incluir ofertas de parceiros da Telmira e de empresas do grupo Telmira, de setores diversos como a restauração, o lazer, a moda, o desporto, a saúde ou os produtos financeiros.\n\n Ao tocar em "Aceitar", autoriza a Telmira a tratar os dados da sua conta, os dados de tráfego e de localização na nossa rede para lhe apresentar estas ofertas e programas especiais de descontos, nos termos descritos no %1$s.\n\nA Telmira não partilha os seus dados com estas entidades: todas as comunicações são enviadas pela própria Telmira. Pode gerir as suas permissões a qualquer momento nas definições da app ou através do %2$s, onde encontra toda a informação sobre o tratamento dos seus dados pessoais.',
  onboarding_partners_permissions_step_privacy_policy_supl_link_text:
    'Suplemento de privacidade da App',
  onboarding_partners_permissions_step_privacy_policy_link_text:
    'Portal da Privacidade',
  onboarding_partners_permissions_step_ok_button: 'Aceitar',
  onboarding_partners_permissions_step_skip_button: 'Recusar',
  background_location_overlay_title: 'Help us help you',
  background_location_overlay_description:
    'To detect coverage dead zones and improve the quality of your connection, we would like to access your location in the background.',
  background_location_overlay_details_title: 'Help us help you',
  background_location_overlay_details_description:
    'To detect coverage dead zones and improve the quality of your connection, we would like to access your location in the background.',
  background_location_overlay_first_hint: 'We do not collect any personal data',
  background_location_overlay_second_hint:
    'This function will not drain your battery',
  background_location_overlay_details_first_hint:
    'We do not collect any personal data',
  background_location_overlay_details_second_hint:
    'This function will not drain your battery',
  background_location_overlay_details_third_hint:
    'Your communications will not be accessed',
  background_location_overlay_learn_more: 'How it works',
  background_location_overlay_go_to_settings_label: 'Go to Settings and tap:',
  background_location_overlay_allow_all_the_time_label: "'Allow all the time'",
  background_location_overlay_details_how_to_turn_on:
    'How to turn on location services',
  background_location_overlay_details_go_to_settings_label:
    'Open Settings, tap Location and choose:',
  background_location_overlay_details_allow_all_the_time_label:
    'Allow all the time',
  background_location_overlay_go_to_settings_button_text: 'Go to Settings',
  background_location_overlay_not_now_button_text: 'Not now',
  background_location_overlay_details_go_to_settings_button_text:
    'Open Settings',
  background_location_overlay_details_privacy_policy_label: 'Learn more',
  password_strength_placeholder_text: 'Força',
  password_strength_weak_password: 'Fraca',
  password_strength_medium_password: 'Média',
  password_strength_strong_password: 'Forte',
};

/**
 * An unnamed import receives the mainly Portuguese table, while the English one has to be
 * requested by its name, OnBoardingEN. Importers share this one object, and const protects only
 * the variable, not the entries, so a write through one import would be seen by the others. Some
 * sentences are stored under two keys: phone_calls_permission_description and
 * call_logs_permission_description hold the same text, as do
 * onboarding_mobile_data_agreement_step_main_description and
 * onboarding_second_permission_step_description. Editing one of a pair leaves the other as it was.
 */
export default OnBoardingTexts;
