// Main bundle entry: the host opens the registered names.
import './native';
