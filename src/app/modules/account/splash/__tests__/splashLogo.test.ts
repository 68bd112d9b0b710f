import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { splashLogo as browserLogo } from '../splashLogo.web';

test("the browser's inline logo is the packaged logo, byte for byte", () => {
  const packaged = readFileSync(join(__dirname, '../../../../assets/images/logo.png'));
  expect(browserLogo.uri).toBe(`data:image/png;base64,${packaged.toString('base64')}`);
});
