// The tour kinds are the API's numbering; this name stays for the callers that still use it.
export { TourTypes } from '@/api/responseCodes';
