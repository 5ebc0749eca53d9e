/*
 * Checks the spec list page with an API double whose answer the test holds back, so that the
 * loading state can be seen before the list or the failure. openSpecList registers the double in a
 * locator and renders the page with it. A test must wait until the request is recorded and only
 * then answer or refuse it, because before that there is no promise to settle.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import type { DioClient } from '@core/network/dio-client';
import type { JsonObject } from '@core/records';
import { renderWithKit } from '@test-support/render-with-kit';
import { ReportRequestApi } from '../data/report-request-api';
import { SpecListPage } from './spec-list-page';

/** Vehicle details lists answered when the test says so. */
class HeldSpecListApi extends ReportRequestApi {
  readonly asked: number[] = [];
  /**
   * Holds the handles of the latest call only: a second getSpecListData call replaces them, and
   * the first promise then stays pending.
   */
  private answer: { resolve: (data: JsonObject) => void; reject: (error: Error) => void } | null = null;
  constructor() {
    // There is no client behind this double, so it serves only the two calls overridden below.
    super(null as unknown as DioClient);
  }
  override getSpecListData(id: number): Promise<JsonObject> {
    this.asked.push(id);
    return new Promise((resolve, reject) => (this.answer = { resolve, reject }));
  }
  override async downloadSpecListPdf(): Promise<Uint8Array> {
    return new TextEncoder().encode('%PDF-1.7 spec list');
  }
  answerWith(data: JsonObject) {
    // With no request made yet this silently does nothing, and the page would go on loading until
    // the test timed out.
    this.answer?.resolve(data);
  }
  refuse(error: Error) {
    this.answer?.reject(error);
  }
}

const specList: JsonObject = {
  vin: 'WVWZZZAUZGW123456',
  normalized: { standard_equipment: [{ code: 'AB1', name: 'Driver and passenger airbags' }] },
};

function openSpecList(requestId = 7) {
  const api = new HeldSpecListApi();
  const locator = new ServiceLocator();
  locator.registerSingleton(ReportRequestApi, api);
  const view = renderWithKit(
    <LocatorProvider locator={locator}>
      <SpecListPage key={requestId} requestId={requestId} chassisNumber="WVW 123/4" />
    </LocatorProvider>,
  );
  return { api, ...view };
}

afterEach(() => vi.restoreAllMocks());

describe('SpecListPage', () => {
  it('shows that it loads, then the request’s list, and shares its PDF under the chassis', async () => {
    const { api, platform } = openSpecList();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // Proves both that the id reached the API and that one draw of the page asked only once.
    await waitFor(() => expect(api.asked).toEqual([7]));

    api.answerWith(specList);
    await screen.findByText('VIN: WVWZZZAUZGW123456');
    expect(screen.getByText('Standard Equipment (1)')).toBeTruthy();
    expect(screen.queryByLabelText('loading')).toBeNull();

    fireEvent.click(screen.getByTitle('Share PDF'));
    await waitFor(() => expect(platform.shareSheet.shared).toHaveLength(1));
    // The space and the slash of "WVW 123/4" each become an underscore, since a slash would
    // otherwise split the file name into a path.
    expect(platform.shareSheet.shared[0].files).toEqual(['file:///tmp/speclist_WVW_123_4.pdf']);
  });

  it('gives the reason of a failed load in place of the list', async () => {
    const { api } = openSpecList();
    await waitFor(() => expect(api.asked).toHaveLength(1));
    api.refuse(new Error('boom'));
    // The page shows a general reason and not the raw "boom" of the error.
    await screen.findByText('Failed: Something went wrong. Please try again.');
    expect(screen.queryByText(/^VIN:/)).toBeNull();
  });
});
