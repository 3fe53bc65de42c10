import type { Places, Speciality } from './store';

// Ids come in the encodings the server mixes: countries and universities as numbers, states,
// cities and colleges as numeric texts. Member records name their city by these city ids.

export const SPECIALITY_LIST: Speciality[] = [
  { speciality_id: '1', speciality: 'Cardiology' },
  { speciality_id: '2', speciality: 'Dermatology' },
  { speciality_id: '3', speciality: 'General Medicine' },
  { speciality_id: '4', speciality: 'Orthopaedics' },
  { speciality_id: '5', speciality: 'Paediatrics' },
  { speciality_id: '6', speciality: 'Neurology' },
];

/** The editorial desk's speciality: its members have one, but nobody signs up with it. */
export const EDITORIAL_SPECIALITY: Speciality = { speciality_id: '7', speciality: 'Editorial Desk' };

export const PLACES: Places = {
  countries: [
    { country_id: 1, country: 'India' },
    { country_id: 2, country: 'Sri Lanka' },
  ],
  states: [
    { state_id: '1', state: 'Maharashtra', country_id: 1 },
    { state_id: '2', state: 'Kerala', country_id: 1 },
    { state_id: '3', state: 'Tamil Nadu', country_id: 1 },
    { state_id: '4', state: 'Karnataka', country_id: 1 },
    { state_id: '5', state: 'Telangana', country_id: 1 },
    { state_id: '6', state: 'Delhi', country_id: 1 },
    { state_id: '7', state: 'Western Province', country_id: 2 },
    { state_id: '8', state: 'Central Province', country_id: 2 },
  ],
  cities: [
    { city_id: '11', city: 'Pune', state_id: '1' },
    { city_id: '12', city: 'Mumbai', state_id: '1' },
    { city_id: '13', city: 'Nagpur', state_id: '1' },
    { city_id: '14', city: 'Nashik', state_id: '1' },
    { city_id: '21', city: 'Kochi', state_id: '2' },
    { city_id: '22', city: 'Thiruvananthapuram', state_id: '2' },
    { city_id: '23', city: 'Kozhikode', state_id: '2' },
    { city_id: '31', city: 'Chennai', state_id: '3' },
    { city_id: '32', city: 'Madurai', state_id: '3' },
    { city_id: '41', city: 'Bengaluru', state_id: '4' },
    { city_id: '42', city: 'Mysuru', state_id: '4' },
    { city_id: '51', city: 'Hyderabad', state_id: '5' },
    { city_id: '52', city: 'Warangal', state_id: '5' },
    { city_id: '61', city: 'New Delhi', state_id: '6' },
    { city_id: '71', city: 'Colombo', state_id: '7' },
    { city_id: '72', city: 'Negombo', state_id: '7' },
    { city_id: '81', city: 'Kandy', state_id: '8' },
  ],
  councils: [
    { state_id: '1', state: 'Maharashtra Medical Council' },
    { state_id: '2', state: 'Travancore-Cochin Medical Council' },
    { state_id: '3', state: 'Tamil Nadu Medical Council' },
    { state_id: '4', state: 'Karnataka Medical Council' },
    { state_id: '5', state: 'Telangana State Medical Council' },
    { state_id: '6', state: 'Delhi Medical Council' },
  ],
  universities: [
    { university_id: 1, university_name: 'Western Health Sciences University' },
    { university_id: 2, university_name: 'Southern Medical University' },
  ],
  colleges: [
    { college_id: '101', collegename: 'Pune Medical College', university_id: 1 },
    { college_id: '102', collegename: 'Mumbai Institute of Medicine', university_id: 1 },
    { college_id: '201', collegename: 'Kochi Medical College', university_id: 2 },
    { college_id: '202', collegename: 'Chennai Medical College', university_id: 2 },
    { college_id: '203', collegename: 'Bengaluru College of Medicine', university_id: 2 },
  ],
};

/**
 * The home state of each regional association: its registration lists start with that state and
 * its cities, and its composers broadcast to them. Association 3 has no region.
 */
export const HOME_STATE: Record<string, string> = { '1': '1', '2': '2', '4': '4' };

/** The country the lists show before the newcomer picks one. */
export const HOME_COUNTRY = 1;
