// The screen "Certify": not connected to the store; its opener passes `actions`.
import { CertifyScene } from './CertifyScene';

export default CertifyScene;
