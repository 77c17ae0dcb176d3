// The notice REST call: the notices newer than a serial number, newest first.
import { expectRecords } from '../../../store/api/serverReply';
import { httpClient } from '../../foundation/http/httpClient';

export const noticeApi = {
  async queryUnread(serialNo: string): Promise<unknown[]> {
    return expectRecords(await httpClient.get('/v2/message/by_serial_no', { serialNo }), 'queryUnread failed');
  },
};
