/** The spec list the stand-in's source "returns" for a chassis number. */
export function specListData(chassisNumber: string) {
  // Only the chassis number varies, and it is echoed unchecked. The rest is uneven on purpose of
  // shape, so a reader must cope with it: "vin" and "VIN" differ, "color" holds a name while
  // "colour" holds a code, and warranty_note is null. Standard equipment mixes entries that have a
  // name, one that has a description and a bare string. Optional equipment is an object keyed by
  // letter, not an array, and the washer fluid has no litres. Each call builds a new object, so
  // changes to one result do not reach the next.
  return {
    vin: chassisNumber,
    service_name: 'Pelorin stand-in spec source',
    normalized: {
      description: 'Volkswagen Golf 1.4 TSI Highline',
      basic_specs: {
        vin: chassisNumber,
        VIN: 'ignored duplicate',
        model: 'Golf',
        series: 'Mk7',
        type_code: 'AU1',
        date_of_production: '2016-04-12',
        engine_code: 'CZDA',
        displacement: '1395 cc',
        power: '110 kW',
        fuel_type: 'Petrol',
        transmission: '7-speed DSG',
        drive: 'FWD',
        body: 'Hatchback',
        doors: 5,
        color: 'Pure White',
        colour: 'LC9A',
        paint_finish: 'Solid',
        warranty_note: null,
      },
      standard_equipment: [
        { code: '1AT', name: 'Electronic stability control' },
        { code: '4UF', description: 'Driver and passenger airbags' },
        { code: '9AK', name: 'Climatronic air conditioning' },
        'not an entry',
      ],
      optional_equipment: {
        a: { code: 'PJ1', name: '17-inch alloy wheels' },
        b: { code: '7X2', name: 'Park assist' },
      },
      pr_number_equipment: [
        { code: 'C0A', category: 'Paint', description: 'Pure White' },
        { code: 'N5K', category: 'Seats', description: 'Cloth upholstery' },
      ],
      equipment_details: [
        { feature: 'Wheels', value: '7J x 17 alloy' },
        { feature: 'Infotainment', value: 'Composition Media' },
      ],
      liquid_capacities: {
        note_top: 'Capacities are approximate.',
        entries: [
          { application: 'Engine oil', type: 'VW 502 00', liters: 4 },
          { application: 'Coolant', type: 'G13', liters: 5.6 },
          { application: 'Washer fluid', type: 'Screenwash' },
        ],
        note_bottom: 'Check the level after every refill.',
      },
    },
  };
}
