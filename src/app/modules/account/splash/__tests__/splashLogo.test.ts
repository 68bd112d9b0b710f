import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { firstFrameLogo } from '../firstFrameLogo';

test("the page's inline logo is the packaged logo, byte for byte", () => {
  const packaged = readFileSync(join(__dirname, '../../../../assets/images/logo.png'));
  expect(firstFrameLogo.uri).toBe(`data:image/png;base64,${packaged.toString('base64')}`);
});
