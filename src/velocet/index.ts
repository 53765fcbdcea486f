// Network bundle entry: the host opens the registered names.
// The kit's network build and this bundle's text service: must stay the first
// import, before anything that loads the kit.
import './kit';
// The bundle's singletons, made as it loads.
import './ContentManager';
import './AnalyticsManager';
import './speedTest/networkInstance';
import './permissions/permissonInstance';
import './permissions/overlays';
import './speedTest/withSpeedTestTask';
// The speed checker's views.
import './components';

export {};
