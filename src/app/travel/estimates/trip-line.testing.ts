import { ApiEndpoints as E } from '../../core/constants/api-endpoints';

// The lookups the travel and lodging editors send, and rows of their replies as the stub names them.

export const MODES = E.BASE_USER_ENDPOINT_ModeofTransport;
export const DESKS = E.BASE_USER_ENDPOINT_TravelLineTravelLists;
export const RATE = E.BASE_USER_ENDPOINT_GetTravStdCost;
export const CURRENCY = E.BASE_USER_ENDPOINT_TrvCurrencyLists;
export const LINES = E.BASE_USER_ENDPOINT_LodgingLineTravelLists;
export const ENT = E.BASE_USER_ENDPOINT_LodgingLineEntilmnt;

/** "Economy" is a class of air and of road travel alike. */
export const AIR_ECONOMY = { Mode: 'Air', Class: 'Economy', Mode_Code: 'AIR', Class_Code: 'AEC' };
export const ROAD_ECONOMY = { Mode: 'Road', Class: 'Economy', Mode_Code: 'ROAD', Class_Code: 'REC' };
export const AIR_BUSINESS = { Mode: 'Air', Class: 'Business', Mode_Code: 'AIR', Class_Code: 'ABC' };
export const BOOKING = { Type: 'Travel Desk Booking', Code: '1', Location_Code: 'BK01' };
export const SELF = { Type: 'Self Booking', Code: '2', Location_Code: 'BK02' };
export const DESK = { Location_Name: 'Sahyadri Travels - Mumbai', Location_Code: 'TD101' };
export const SGD = { Location_Code: 'SGD', Location_Type: 'F', Conversion_Factor: '62.40' };
