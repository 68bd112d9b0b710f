/*
 * Checks the HTTP method, URL and body that each pipelineApi method hands to rootApi. The
 * transport is a mock, so only the arguments are compared and no reply is read. A table row holds
 * a name, a function that makes one call and the argument list expected at rootApi; the one test
 * body runs the function and spreads that list into the assertion.
 */
import { pipelineApiEndPoint as endPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';

import { pipelineApi } from '../pipelineApi';

// Jest hoists this call above the imports, so pipelineApi already gets the mock when it loads. The
// mock returns undefined, which is enough because the API methods pass the result on without
// reading it.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

/**
 * Used as both the sent and the expected body. The edit row adds dealId to it, and the text value
 * '250' must arrive still as text.
 */
const dealBody = {
  pipelineId: 3,
  stageId: 12,
  contactId: 7,
  title: 'Roof',
  dealValue: '250',
  color: '#EC1111',
};

// Calls are wrapped in functions so that nothing is sent while the table is being built. Two rows
// guard the escaping: '3&stageId=9' must become 3%26stageId%3D9 and not add a parameter, and '1/2'
// must become 1%2F2 so that the delete path keeps its three segments.
test.each([
  [
    'a page of a stage\'s deals, "&&" before the type as the service expects',
    () => pipelineApi.getDealList({ stageId: 12, pipelineId: 3, type: 2, page: 1, perPage: 10 }),
    ['GET', `${endPoint.dealList}?stageId=12&pipelineId=3&page=1&perPage=10&&type=2`],
  ],
  [
    'deals with every default',
    () => pipelineApi.getDealList(),
    ['GET', `${endPoint.dealList}?stageId=-1&pipelineId=-1&page=1&perPage=20&&type=1`],
  ],
  [
    'the stages of a pipeline',
    () => pipelineApi.getStageList(3),
    ['GET', `${endPoint.stageList}3`],
  ],
  [
    'an id that is not a plain number stays one value',
    () => pipelineApi.getStageList('3&stageId=9'),
    ['GET', `${endPoint.stageList}3%26stageId%3D9`],
  ],
  ['the pipelines', () => pipelineApi.getPipelineList(), ['GET', endPoint.pipelineList]],
  [
    'deleting a deal',
    () => pipelineApi.deleteDeal({ contactId: 7, dealId: 40, dealValue: 250 }),
    ['DELETE', `${endPoint.deleteDeal}7/40/250`],
  ],
  [
    'deleting a deal whose value is not a number keeps the path',
    () => pipelineApi.deleteDeal({ contactId: 7, dealId: 40, dealValue: '1/2' }),
    ['DELETE', `${endPoint.deleteDeal}7/40/1%2F2`],
  ],
  ['adding a deal', () => pipelineApi.addDeal(dealBody), ['POST', endPoint.createDeal, dealBody]],
  [
    'editing a deal',
    () => pipelineApi.editDeal({ ...dealBody, dealId: 40 }),
    ['PUT', endPoint.editDeal, { ...dealBody, dealId: 40 }],
  ],
  [
    'moving a deal',
    () => pipelineApi.moveDeal({ pipelineId: 3, stageId: 13, oldStageId: 12, dealId: 40 }),
    ['PUT', endPoint.moveDeal, { pipelineId: 3, stageId: 13, oldStageId: 12, dealId: 40 }],
  ],
  [
    'marking a deal won',
    () => pipelineApi.stageWin({ dealId: 40, contactId: 7, status: 1 }),
    ['PUT', endPoint.stageWin, { dealId: 40, contactId: 7, status: 1 }],
  ],
  [
    'adding a stage',
    () => pipelineApi.addStage({ title: 'New', pipelineId: 3, winProbability: 5 }),
    ['POST', endPoint.addStage, { title: 'New', pipelineId: 3, winProbability: 5 }],
  ],
  [
    'editing a stage',
    () => pipelineApi.editStage({ stageId: 12, title: 'Won' }),
    ['PUT', endPoint.editStage, { stageId: 12, title: 'Won' }],
  ],
  [
    'adding a pipeline',
    () => pipelineApi.addPipeline({ title: 'Sales', visibleInFunnel: true, visibleInStage: true }),
    ['POST', endPoint.addPipeline, { title: 'Sales', visibleInFunnel: true, visibleInStage: true }],
  ],
])('%s', (_name, send, expected) => {
  send();
  // Looks at the latest call only, so calls recorded by earlier rows do not matter.
  expect(rootApiMock).toHaveBeenLastCalledWith(...expected);
});
