// The development certificates, where importers outside the back end have found them.
export { ensureDevCertificates, spkiHash, type DevCertificates } from './server/certs';
