/** The bundle’s English texts, in the order their keys go to the host. */
export const networkModuleTexts: Readonly<Record<string, string>> =
  Object.freeze({
    analytics_velocet_component_name: 'velocet',
    velocet_check_again: 'Check again',
    velocet_connection: 'Connection',
    velocet_default_error_button: 'Try again',
    velocet_default_error_text: 'An error has occurred',
    velocet_download: 'Download',
    velocet_error_no_connection_button: 'Try again',
    velocet_error_no_connection_text: 'You are not connected to the internet.',
    velocet_grant_permission_app_location_description_android:
      'Enable location access to be able to test your network speed and take advantage of the live map feature. You can change this at any time.',
    velocet_grant_permission_app_location_description_ios:
      'Enable location access to improve quality of the speed test and take advantage of the live map feature. You can change this at any time.',
    velocet_grant_permission_app_location_disabled_description:
      'To check your network speed, enable Location permission.',
    velocet_grant_permission_description:
      'To check your network speed, we need data on your location, the quality and use of your connectivity services, and installed apps’ data consumption. Allow Network so that we can collect this data and provide relevant information.',
    velocet_grant_permission_deveice_location_description_android:
      'Device location is disabled, enable access in your device settings to improve quality of the speed test and take advantage of the live map feature. You can change this at any time.',
    velocet_grant_permission_deveice_location_description_ios:
      'Device location is disabled, enable access to improve quality of the speed test and take advantage of the live map feature. Go to device settings > Privacy > Location Services. You can change this at any time.',
    velocet_grant_permission_disabled: 'Permissions disabled',
    velocet_grant_permission_grant_permission: 'OK, show permission',
    velocet_grant_permission_header: 'Grant permission',
    velocet_grant_permission_network_disabled_description:
      'To check your network speed, enable Network permission.',
    velocet_grant_permission_no_button: 'No, thanks',
    velocet_grant_permission_no_thanks_button: 'No, thanks',
    velocet_grant_permission_ok_button: 'OK, thanks',
    velocet_grant_permission_proceed_button: 'OK, please proceed',
    velocet_grant_permission_settings_button: 'Go to settings',
    velocet_grant_permission_usage_access_description1:
      'We can give you a breakdown of apps you spend most of your data on.',
    velocet_grant_permission_usage_access_description2:
      'To take advantage of this feature, enable usage access in your Android settings. You can change this at any time.',
    velocet_network_connected_to: 'Connected to:',
    velocet_network_network: 'Network',
    velocet_network_network_checking: 'Checking Network',
    velocet_network_not_connected: 'No Connection',
    velocet_network_wifi: 'Wi-Fi',
    velocet_network_wifi_checking: 'Checking Wi-Fi',
    velocet_speed_checker: 'Speed checker',
    velocet_speed_checker_average_hint:
      'It may take longer than normal to load videos and other content.',
    velocet_speed_checker_great_hint:
      'You should have no problem streaming videos, calling or sharing content.',
    velocet_speed_checker_history_no_tests:
      'You don’t have any speed test done',
    velocet_speed_checker_history_no_tests_description:
      'We will add information here as soon as you complete your first speed test.',
    velocet_speed_checker_poor_hint:
      'It may be difficult to load videos, call or browse the internet.',
    velocet_speed_checker_report_result_to_telmira: 'Report results to Telmira',
    velocet_speed_checker_upgrade_my_plan: 'Upgrade my plan',
    velocet_speed_history_confirm_delete_button: 'Confirm',
    velocet_speed_history_confirm_delete_cancel_button: 'Cancel',
    velocet_speed_history_confirm_delete_loading_text:
      'Deleting network speed history…',
    velocet_speed_history_confirm_delete_message:
      'Are you sure you want to delete all previous speed tests?',
    velocet_speed_history_confirm_delete_more_details:
      'You’ll be no longer able to see past test results.',
    velocet_speed_history_confirm_delete_title: 'Delete history',
    velocet_speed_history_delete_all_button: 'Delete previous speed tests',
    velocet_speed_history_hide_map: 'Hide the map',
    velocet_speed_history_show_map: 'Show the map',
    velocet_speed_result_average: 'Average',
    velocet_speed_result_great: 'Great',
    velocet_speed_result_slow: 'Slow',
    velocet_speed_test_history_tab_title: 'Speed history',
    velocet_speed_test_tab_title: 'Speed test',
    velocet_start_speed_test: 'Test network speed',
    velocet_tips_and_tricks: 'Tips and tricks for faster network speed',
    velocet_tips_and_tricks_get_better_connection: 'Getting better connection',
    velocet_tips_and_tricks_get_help: 'Get help',
    velocet_tips_and_tricks_location: 'Location',
    velocet_tips_and_tricks_signal_weak:
      'Is your phone signal weak? Some rural areas have weaker signals and will affect your data connection. Your speeds may improve if you move location.',
    velocet_tips_and_tricks_still_slow: 'Still slow?',
    velocet_tips_and_tricks_still_slow_description:
      "Check FAQs for more information on getting faster connection, or get in touch if you're having problems.",
    velocet_tips_and_tricks_your_data_plan: 'Your data plan',
    velocet_tips_and_tricks_your_data_plan_description:
      'Depending on your plan, your data speeds may be capped. You can look at your plan to see if you want to upgrade for better speeds.',
    velocet_upload: 'Upload',
    velocet_usage_by_categories: 'By categories',
    velocet_usage_categories: 'Categories',
    velocet_usage_daily_card_title: 'Your day',
    velocet_usage_data: 'Data',
    velocet_usage_how_you_are_using_data_by_app_category:
      "How you're using data by app category",
    velocet_usage_how_you_are_using_your_data: "How you're using your data",
    velocet_usage_monthly_card_title: 'Your month',
    velocet_usage_overtime: 'Over time',
    velocet_usage_request_enable_permission_description:
      'You need to enable usage access, to take advantage of this feature.',
    velocet_usage_request_enable_permission_title: 'Permission disabled',
    velocet_usage_show_less: 'Show Less',
    velocet_usage_show_more: 'Show More',
    velocet_usage_social_networks: 'Social Networks',
    velocet_usage_streaming: 'Streaming',
    velocet_usage_top_applications: 'Top applications',
    velocet_usage_weekly_card_title: 'Your week',
    velocet_usage_wifi: 'Wi-Fi',
    velocet_why_this_network_data_connection: 'Data network',
    velocet_why_this_network_data_description:
      'You are currently connected to the internet via your cellular data. If you would like to test Wi-Fi speed, please join a Wi-Fi network and retest.',
    velocet_why_this_network_no_button: 'No, thanks',
    velocet_why_this_network_ok_button: 'OK, thanks',
    velocet_why_this_network_settings_button: 'Go to settings',
    velocet_why_this_network_title: 'Why this network?',
    velocet_why_this_network_wifi_connection: 'Wi-Fi connection',
    velocet_why_this_network_wifi_description:
      'You are currently connected to the internet via Wi-Fi. If you would like to test your cellular data speed, please go to settings and turn off Wi-Fi.',
  });
