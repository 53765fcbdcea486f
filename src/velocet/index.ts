// Network bundle entry: the host opens the registered names.
// The kit's network build and this bundle's text service: must stay the first
// import, before anything that loads the kit.
import '../foundation/NetworkBundleKit';

export {};
