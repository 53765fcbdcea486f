// Preview-only screens (kit galleries) register themselves here.
import './registerKitGallery';
