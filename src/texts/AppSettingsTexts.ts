/*
 * Holds the Portuguese and English wording for app settings, permissions and account deletion as
 * two plain key-to-string tables, with no functions and no lookup logic. A caller first picks the
 * language, pt or en, and then the key, so settings_turn_off gives 'Desligar' through pt and 'Turn
 * off' through en. The tables are independent: nothing here copies an entry from one to the other
 * or falls back between them, so a caller that wants a fallback has to supply it. Both are built
 * once, when the module loads, and importers of the default export share that one object.
 */
import type {TextTable} from './TextTable';

/**
 * Readonly stops typed code from replacing pt or en, but it is shallow and has no effect at
 * runtime. Entries are found by name, so their order may differ between languages, and renaming a
 * key means changing its callers too. Some values depend on each other: in pt the contact_support
 * description quotes "Apagar Conta", the label of contact_support_ok_button, and
 * overlay_description ends in a colon because the overlay_bullet entries complete it. The '\n\n'
 * in the network_optimization description sets the data category, 'Dados anónimos', apart from its
 * explanation, so keep it when rewording.
 */
const AppSettingsTexts: Readonly<{pt: TextTable; en: TextTable}> = {
  pt: {
    app_name: 'My Telmira',
    app_settings_header_title: 'Definições da App',
    display_options_display_mode_section_title: 'Preferências',
    permissions_header_title:
      'Algumas permissões são necessárias para uma melhor experiência My Telmira - pode alterá-las a qualquer momento.',
    permissions_button_title: 'Continuar',
    permissions_network_title: 'Dados de rede',
    permissions_network_description:
      'Usamos os dados recolhidos para ajudar a melhorar a nossa rede. Estes dados  não serão associados a si.',
    permissions_personalised_title: 'Personalised services and recommendations',
    permissions_personalised_description:
      'Com base nos dados que recolhemos, apresentamos-lhe recomendações e ofertas à sua medida.',
    permissions_app_personalised_title: 'Experiência personalizada na app',
    permissions_app_personalised_description:
      'Dependent on the level of access you have given us, we may make recommendations and tailor our service based on your location, quality of your connectivity service &amp; installed apps data consumption.',
    permissions_contacts_card_title: 'Your contact list',
    permissions_contacts_card_description:
      'To display your contacts here, My Telmira needs permission to access your contacts.',
    permissions_contacts_card_button_title: 'Dar permissão',
    settings_general_permissions_title: 'Acesso à app',
    settings_general_permissions_subtitle:
      'Escolha como pretende aceder à app My Telmira',
    settings_general_permissions_biometric: 'Impressão Digital',
    settings_general_permissions_biometric_description:
      'Utilize a sua impressão digital ou o Face ID para aceder à app.',
    settings_permissions_title: 'Permissões',
    settings_permissions_subtitle:
      'Faça a gestão das permissões de tratamento dos seus dados',
    settings_permissions_device_title: 'Dados do dispositivo',
    settings_permissions_device_description:
      'Faça a gestão dos dados recolhidos do seu dispositivo',
    settings_permissions_network_title: 'Ofertas Telmira',
    settings_permissions_network_description:
      '\nDados de rede e tráfego e dados de localização\n\nAo ativar esta opção, permite à Telmira tratar os dados de rede e tráfego e os dados de localização na nossa rede das contas associadas ao seu registo, para lhe apresentar recomendações personalizadas na app, nos canais de contacto habituais e em programas especiais de descontos. Poderá gerir este consentimento a qualquer altura. Saiba mais no Suplemento de Privacidade da app.',
    settings_permissions_network_extradescription:
      'Ao desativar esta opção, a Telmira deixa de tratar e de recolher os dados de rede e tráfego e os dados de localização das contas associadas ao seu registo para efeitos de recomendações personalizadas.\n\nOs dados que tenham sido recolhidos apenas para esta finalidade serão também apagados de todos os nossos sistemas.\n\nContinuará a receber recomendações e ofertas da Telmira, mas estas deixarão de ter por base a análise destes dados.',
    settings_question_extra_deactivate:
      'O que acontece se desativar esta opção?',
    settings_question_extra_activate: 'O que acontece se ativar esta opção?',
    settings_permissions_device_section_title: 'Permissões do dispositivo',
    settings_permissions_device_section_description:
      'Escolha que dados do seu dispositivo podemos recolher',
    settings_permissions_device_network_optimization_title:
      'Otimização da rede',
    settings_permissions_device_thirdparty_title: 'Ofertas Telmira e Parceiros',
    settings_permissions_device_network_optimization_description:
      'Dados anónimos\n\nOs dados do seu equipamento são analisados de forma anónima e servem apenas para otimizar a qualidade da nossa rede e dos nossos serviços.',
    settings_permissions_device_thirdparty_description:
      '\nDados de conta e faturação, dados de rede e tráfego e dados de localização\n\nAo ativar esta opção, permite que a Telmira trate os dados de conta e faturação, os dados de rede e tráfego e os dados de localização na nossa rede para lhe apresentar recomendações personalizadas de empresas do grupo e de parceiros na app, nos canais de contacto habituais e em programas especiais de descontos. Pode gerir este consentimento quando quiser. Saiba mais no Suplemento de Privacidade da app.',
    settings_permissions_device_network_optimization_extradescription:
      'A análise anónima dos dados do seu equipamento permite-nos diagnosticar problemas de qualidade de rede, de cobertura e de ligação, conhecer as necessidades de conectividade dos nossos clientes e melhorar a nossa rede onde é mais necessário. Ao desativar esta opção, deixamos de poder usar todos estes dados e, por isso, ficam também excluídas as recomendações personalizadas com base nos dados do seu equipamento, bem como algumas funcionalidades da app, como os testes de velocidade e de qualidade da rede, em tempo real. Pode voltar a ativar esta opção a qualquer momento neste menu das definições.',
    settings_permissions_device_thirdparty_extradescription:
      'Analisamos a informação recolhida, para lhe oferecer artigos',
    settings_permissions_device_network_recomendation_title:
      'Recomendações personalizadas',
    settings_permissions_device_network_recomendation_description:
      'Dados identificados \n\nOs dados do seu equipamento são associados a si para lhe apresentarmos recomendações e ofertas identificadas. Na My Telmira App Empresarial, estes dados servem apenas para a otimização da rede.',
    settings_permissions_device_network_recomendation_extradescription:
      'Com base nos dados do seu equipamento, podemos propor-lhe, por exemplo: um aditivo de dados quando já tiver utilizado uma determinada percentagem do seu plafond; uma subida de tarifário quando ultrapassa regularmente o seu plafond; um aditivo internacional se fizer chamadas internacionais com regularidade; ou pacotes adequados às categorias de serviços que mais utiliza, como redes sociais, música ou vídeo. Estas propostas são feitas à sua medida, com base na forma como usa o seu equipamento.',
    settings_permissions_language_title: 'Idioma',
    settings_permissions_language_subtitle: 'Escolha o idioma da app',
    settings_permissions_language_pt: 'Português',
    settings_permissions_language_en: 'Inglês',
    settings_permissions_privacy_title: 'Privacidade',
    settings_permissions_privacy_subtitle:
      'Consulte os documentos legais da app',
    settings_permissions_privacy_tc_title: 'Termos e condições',
    settings_permissions_privacy_tc_subtitle:
      'Condições de utilização da app My Telmira',
    settings_permissions_privacy_sup_title: 'Suplemento de privacidade',
    settings_permissions_privacy_sup_subtitle:
      'Como tratamos os seus dados pessoais na app',
    settings_device_permissions_title: 'Permissões do dispositivo',
    settings_are_you_sure: 'Tem a certeza?',
    settings_turn_off: 'Desligar',
    settings_keep_on: 'Manter',
    settings_turn_off_biometrics_description:
      'Ao desligar deixará de usar a sua impressão digital ou o Face ID para aceder à app My Telmira.',
    settings_turn_off_biometrics_extra_description: '',
    settings_turn_off_network_data_description:
      'Ao desligar esta opção continuará a receber recomendações e ofertas, apenas não terão por base a análise destes dados.',
    settings_turn_off_network_data_extra_description: '',
    settings_turn_off_optimization_description:
      'Ao desligar esta opção continuará a receber recomendações e ofertas, apenas não terão por base a análise destes dados.',
    settings_turn_off_optimization_extra_description: '',
    settings_turn_off_recommendation_description:
      'Ao desligar esta opção continuará a receber recomendações e ofertas, apenas não terão por base a análise destes dados.',
    settings_turn_off_recommendation_extra_description: '',
    settings_turn_off_partners_description:
      'Ao desligar esta opção continuará a receber recomendações e ofertas, apenas não terão por base a análise destes dados.',
    settings_turn_off_partners_extra_description: '',
    settings_clear_data: 'Apagar dados recolhidos',
    settings_permissions_thirdparty_extradescription:
      'Ao desativar esta opção, deixará de receber informação sobre produtos e serviços das empresas do grupo Telmira e de parceiros de setores tão diversos, como a restauração, lazer, moda, desporto, saúde ou produtos financeiros. Alguns programas especiais de descontos exigem este consentimento para poder participar.\nOs seus dados nunca são partilhados com estas entidades: todas as comunicações são enviadas pela própria Telmira, e pode voltar a ativar esta opção a qualquer momento neste menu das definições.',
    settings_jubila_title: 'Telmira Jubila',
    settings_jubila_card_title: 'Cancelar programa Telmira Jubila',
    settings_jubila_subtitle: '',
    settings_jubila_card_text:
      'Ao cancelar o programa Telmira Jubila, continuará a receber recomendações e ofertas personalizadas, apenas deixará de receber as do programa Telmira Jubila. Os consentimentos para estas finalidades poderão ser retirados a qualquer momento neste menu das definições da app. Para mais informações consulte os termos e condições do programa Telmira Jubila',
    settings_jubila_here: 'aqui',
    settings_jubila_cancel: 'Cancelar Telmira Jubila',
    settings_back_to_home: 'Voltar à homepage',
    settings_jubila_cancel_text:
      'Acabou de cancelar o seu acesso ao programa Telmira Jubila. Por favor, verifique se pretende manter as permissões para continuar a receber recomendações personalizadas.',
    settings_permissions_velocet_reset_confirmation_description:
      'Para apagar todos os dados recolhidos do seu equipamento, clique em Continuar',
    settings_permissions_velocet_reset_confirmation_title: 'Limpar dados',
    settings_permissions_velocet_reset_confirmation_confirm: 'Confirmar',
    settings_permissions_velocet_reset_confirmation_cancel: 'Cancelar',
    settings_generic_error_title: 'Ocorreu um erro',
    settings_generic_error_description:
      'Ocorreu um erro, por favor tente novamente mais tarde',
    settings_account_deletion_title: 'Apagar conta MyTelmira',
    settings_account_deletion_title_description: ' ',
    settings_account_deletion_description:
      'Ao apagar a sua conta MyTelmira, deixará de conseguir efectuar login através do endereço de email com que efetuou o seu registo',
    settings_account_deletion_know_more_text:
      'O que acontece se apagar a sua conta?',
    settings_account_deletion_extra_description:
      'Ao apagar a sua conta MyTelmira, deixará de poder iniciar sessão com o seu email:\n\n •  Na App Telmira\n •  Na versão Web do MyTelmira\n •  Na Loja Online\n •  Noutros canais digitais da Telmira\n\nTodas as definições que tenha efetuado nestes canais serão perdidas.',
    settings_account_deletion_ok_button: 'Apagar Conta',
    settings_account_deletion_warning_text:
      'Esta operação apenas pode ser realizada pelo número favorito',
    settings_account_deletion_overlay_tab_title: 'Apagar conta',
    settings_account_deletion_overlay_title:
      'Tem a certeza de que pretende apagar a sua conta MyTelmira?',
    settings_account_deletion_overlay_description:
      'Ao apagar a sua conta, o endereço de email associado ao seu registo deixará de poder ser utilizado para iniciar sessão:',
    settings_account_deletion_overlay_bullet_mobile: 'Na App Telmira',
    settings_account_deletion_overlay_bullet_web: 'Na versão Web do MyTelmira',
    settings_account_deletion_overlay_bullet_online_store: 'Na Loja Online',
    settings_account_deletion_overlay_bullet_others:
      'E em outros serviços ou suportes digitais (ex. Telmira Shieldora, App de TV)',
    settings_account_deletion_overlay_extra_description:
      'Todas as definições que tenha efetuado nestes canais digitais serão perdidas.',
    settings_account_deletion_overlay_ok_button: 'Apagar Conta',
    settings_account_deletion_overlay_skip_button: 'Voltar Atrás',
    settings_account_deletion_contact_support_title: 'Tem mesmo a certeza',
    settings_account_deletion_contact_support_description:
      'Ao confirmar em "Apagar Conta", a sua conta MyTelmira será removida nos próximos dias.',
    settings_account_deletion_contact_support_extra_description:
      'Por favor indique-nos o seu número de telemóvel.',
    settings_account_deletion_contact_support_input_label:
      'O seu número de telemóvel',
    settings_account_deletion_contact_support_ok_button: 'Apagar Conta',
    settings_account_deletion_contact_support_input_error:
      'Insira um número válido',
    settings_jubila_cancel_overlay_title: 'Cancelar Jubila',
    settings_jubila_cancel_overlay_description:
      'Ao cancelar o programa Jubila, deixará de ter acesso ao mesmo. Para voltar a aceder será necessária uma nova adesão. \n\nPretende mesmo cancelar?',
    settings_jubila_cancel_overlay_cancel_button: 'Cancelar',
    settings_account_deletion_result_error_title: 'Ocorreu um erro!',
    settings_account_deletion_result_error_description:
      'Por favor tente mais tarde',
    settings_account_deletion_result_error_ok_button: 'Voltar',
    settings_account_deletion_result_success_title:
      'Operação realizada com sucesso!',
    settings_account_deletion_result_success_description:
      'A sua conta será removida nos próximos dias',
    settings_account_deletion_result_success_ok_button: 'Voltar ao dashboard',
    settings_general_security_setting_title: 'Definições de segurança',
    settings_general_security_setting_description:
      'Gestão da palavra-passe, métodos de login e autenticação.',
    settings_general_profile_setting_title: 'Editar perfil MyTelmira',
    settings_general_profile_setting_description:
      'Gestão dos dados de perfil e do email de acesso.',
  },
  en: {
    app_name: 'My Telmira',
    display_options_display_mode_section_title: 'Preferences',
    app_settings_header_title: 'App Settings',
    permissions_header_title:
      'Some permissions are required for a better My Telmira experience - you can change them at any time.',
    permissions_button_title: 'Continue',
    permissions_network_title: 'Network data',
    permissions_network_description:
      "We use the data collected to help improve our network which won't be linked back to you in any way",
    permissions_personalised_title: 'Personalised services and recommendations',
    permissions_personalised_description:
      'Based on the data we collect, we show you recommendations and offers made for you.',
    permissions_app_personalised_title: 'Personalised app experience',
    permissions_app_personalised_description:
      'Dependent on the level of access you have given us, we may make recommendations and tailor our service based on your location, quality of your connectivity service &amp; installed apps data consumption.',
    permissions_contacts_card_title: 'Your contact list',
    permissions_contacts_card_description:
      'To display your contacts here, My Telmira needs permission to access your contacts.',
    permissions_contacts_card_button_title: 'Give permission',
    settings_general_permissions_title: 'App access',
    settings_general_permissions_subtitle:
      'Choose how you want to access the My Telmira app',
    settings_general_permissions_biometric: 'Biometrics',
    settings_general_permissions_biometric_description:
      'Use your fingerprint or Face ID to access the app.',
    settings_permissions_title: 'Permissions',
    settings_permissions_subtitle:
      'Manage the permissions to process your data',
    settings_permissions_device_title: 'Device data',
    settings_permissions_device_description:
      'Manage the data collected from your device',
    settings_permissions_network_title: 'Ofertas Telmira [EN]',
    settings_permissions_network_description:
      '\nDados de rede e tráfego e dados de localização\n\nAo ativar esta opção, permite à Telmira tratar os dados de rede e tráfego e os dados de localização na nossa rede das contas associadas ao seu registo, para lhe apresentar recomendações personalizadas na app, nos canais de contacto habituais e em programas especiais de descontos. Poderá gerir este consentimento a qualquer altura. Saiba mais no Suplemento de Privacidade da app. [EN]',
    settings_permissions_network_extradescription:
      'By turning off this option, Telmira stops processing and collecting the network and traffic data and the location data of the accounts linked to your registration for personalised recommendations. <br> The data that were collected only for the purpose of these recommendations will also be deleted from our systems. <br> You will keep receiving recommendations and offers from Telmira, but they will no longer be based on the analysis of these network data at all.',
    settings_question_extra_deactivate:
      'What happens if I disable this option?',
    settings_question_extra_activate: 'What happens if I enable this option?',
    settings_permissions_device_section_title: 'Device ',
    settings_permissions_device_section_description:
      'Choose which data from your device we can collect',
    settings_permissions_device_network_optimization_title:
      'Network optimisation',
    settings_permissions_device_network_optimization_description:
      'Anonymous data\n\nYour device data are analysed anonymously and are used only to optimise the quality of our network and services.',
    settings_permissions_device_network_optimization_extradescription:
      "The anonymous analysis of your device data lets us diagnose network quality, coverage and connection problems, understand our customers' connectivity needs and improve our network where it is most needed. By turning off this option we can no longer use these data, so the personalised recommendations based on your device data and some features of the app, such as real-time speed and network quality tests, are also turned off.",
    settings_permissions_device_network_recomendation_title:
      'Personalised recommendations',
    settings_permissions_device_network_recomendation_description:
      'Identified data \n\nYour device data are linked to you so that we can show you identified recommendations and offers. In the My Telmira Enterprise app, these data are used only to optimise the network.',
    settings_permissions_device_network_recomendation_extradescription:
      'Based on your device data we may suggest, for example: a data add-on when you have used a certain share of your allowance; a tariff upgrade when you regularly go over your allowance; an international add-on if you make international calls regularly; or packages suited to the kinds of services you use the most, such as social networks, music or video.',
    settings_permissions_language_title: 'Language',
    settings_permissions_language_subtitle: 'Choose the app language',
    settings_permissions_language_pt: 'Português',
    settings_permissions_language_en: 'English',
    settings_permissions_privacy_title: 'Privacy',
    settings_permissions_privacy_subtitle:
      'Read the legal documents of the app',
    settings_permissions_privacy_tc_title: 'Terms and Conditions',
    settings_permissions_privacy_tc_subtitle:
      'Terms of use of the My Telmira app',
    settings_permissions_privacy_sup_title: 'Privacy Supplement',
    settings_permissions_privacy_sup_subtitle:
      'How we process your personal data in the app',
    settings_device_permissions_title: 'Device permissions',
    settings_are_you_sure: 'Are you sure?',
    settings_turn_off: 'Turn off',
    settings_keep_on: 'Keep on',
    turn_off_profiling_parameter_description:
      'By turning off this option you will continue to receive recommendations and offers, they will not be based on the analysis of these data.',
    turn_off_profiling_parameter_extradescription:
      'Information on our services is still available at any time on my.telmira.pt.',
    settings_clear_data: 'Erase collected data',
    settings_permissions_thirdparty_extradescription:
      '[EN]Ao desativar esta opção, deixará de receber informação sobre produtos e serviços das empresas do grupo Telmira e de parceiros de setores tão diversos, como a restauração, lazer, moda, desporto, saúde ou produtos financeiros. Alguns programas especiais de descontos exigem este consentimento para poder participar.\nOs seus dados nunca são partilhados com estas entidades: todas as comunicações são enviadas pela própria Telmira, e pode voltar a ativar esta opção a qualquer momento neste menu das definições.',
    settings_permissions_velocet_reset_confirmation_description:
      '[EN]Para apagar todos os dados recolhidos do seu equipamento, clique em Continuar',
    settings_permissions_velocet_reset_confirmation_title: '[EN]Limpar dados',
    settings_permissions_velocet_reset_confirmation_confirm: '[EN]Confirmar',
    settings_permissions_velocet_reset_confirmation_cancel: '[EN]Cancelar',
    settings_account_deletion_title: '[EN]Apagar conta MyTelmira',
    settings_account_deletion_title_description: ' ',
    settings_account_deletion_description:
      '[EN]Ao apagar a sua conta MyTelmira, deixará de conseguir efectuar login através do endereço de email com que efetuou o seu registo',
    settings_account_deletion_know_more_text:
      '[EN]O que acontece se apagar a sua conta?',
    settings_account_deletion_extra_description:
      '[EN]Ao apagar a sua conta MyTelmira, deixará de poder iniciar sessão com o seu email:\n\n •  Na App Telmira\n •  Na versão Web do MyTelmira\n •  Na Loja Online\n •  Noutros canais digitais da Telmira\n\nTodas as definições que tenha efetuado nestes canais serão perdidas.',
    settings_account_deletion_ok_button: '[EN]Apagar Conta',
    settings_account_deletion_warning_text:
      '[EN]Esta operação apenas pode ser realizada pelo número favorito',
    settings_account_deletion_overlay_tab_title: '[EN]Apagar conta',
    settings_account_deletion_overlay_title:
      '[EN]Tem a certeza de que pretende apagar a sua conta MyTelmira?',
    settings_account_deletion_overlay_description:
      '[EN]Ao apagar a sua conta, o endereço de email associado ao seu registo deixará de poder ser utilizado para iniciar sessão:',
    settings_account_deletion_overlay_bullet_mobile: '[EN]Na App Telmira',
    settings_account_deletion_overlay_bullet_web:
      '[EN]Na versão Web do MyTelmira',
    settings_account_deletion_overlay_bullet_online_store: '[EN]Na Loja Online',
    settings_account_deletion_overlay_bullet_others:
      '[EN]E em outros suportes digitais que precisem do mesmo',
    settings_account_deletion_overlay_extra_description:
      '[EN]Todas as definições que tenha efetuado nestes canais digitais serão perdidas.\n\nPara apagar a sua conta, por favor contacte o Apoio a Clientes através do <b>16960 (chamada gratuita)<b>',
    settings_account_deletion_overlay_ok_button:
      '[EN]Contactar o Apoio a Clientes',
    settings_account_deletion_overlay_skip_button: '[EN]Voltar Atrás',
    settings_account_deletion_contact_support_title: 'Are you really sure?',
    settings_account_deletion_contact_support_description:
      'By confirming with "Delete account", your MyTelmira account will be removed within the next few days.',
    settings_account_deletion_contact_support_extra_description:
      'Please tell us your phone number',
    settings_account_deletion_contact_support_input_label: 'Your phone number',
    settings_account_deletion_contact_support_ok_button: 'Delete Account',
    settings_account_deletion_contact_support_input_error:
      'Insert a valid phone number',
    settings_general_security_setting_title: 'Security settings',
    settings_general_security_setting_description:
      'Password, login and authentication management.',
    settings_general_profile_setting_title: 'Edit MyTelmira profile',
    settings_general_profile_setting_description:
      'Profile data and login e-mail management.',
  },
};

/**
 * The annotation decides what importers see: pt and en have the type TextTable, not a type listing
 * their exact keys. Strings leave as written, since no HTML entity is decoded and no markup is
 * interpreted here; that is up to whatever displays them. Spacing counts as content:
 * settings_account_deletion_title_description is a single space, which is truthy in JavaScript, so
 * trimming it would change the outcome of a plain truthiness test. The object is not frozen, so a
 * write that gets past the type checker would be seen by the other importers as well.
 */
export default AppSettingsTexts;
