// Copies the bundled trust root into the Android project's raw resources, where the network
// security configuration references it as @raw/amazon_root_ca1.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const source = resolve(root, 'public/assets/certificate/AmazonRootCA1.pem');
const target = resolve(root, 'android/app/src/main/res/raw/amazon_root_ca1.pem');

if (existsSync(resolve(root, 'android'))) {
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
}
