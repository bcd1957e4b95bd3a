import type { CategoryTable } from '../unit-row';

// Category ComputerUnits: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const computerUnits = {
  DataTransferRate: {
    baseUnit: 'BitSecond',
    units: [
      ['BitSecond', 'b/s', 'Multiply', 1], // base unit
      ['ByteSecond', 'B/s', 'Divide', 8],
      ['KilobitSecondSiDef', 'kb/s', 'Divide', 1000], // decimal prefix
      ['KilobyteSecondSiDef', 'kB/s', 'Divide', 8000],
      ['KilobitSecond', 'Kibit/s', 'Divide', 1024], // the kibibit: binary prefix (IEC 80000-13)
      ['KilobyteSecond', 'KiB/s', 'Divide', 8192], // 2^13, binary prefix
      ['MegabitSecondSiDef', 'Mb/s', 'Divide', 1e6],
      ['MegabyteSecondSiDef', 'MB/s', 'Multiply', 1.25e-7],
      ['MegabitSecond', 'Mibit/s', 'Divide', 1048576], // 2^20
      ['MegabyteSecond', 'MiB/s', 'Divide', 8388608], // 2^23
      ['GigabitSecondSiDef', 'Gb/s', 'Divide', 1e9],
      ['GigabyteSecondSiDef', 'GB/s', 'Divide', 8e9],
      ['GigabitSecond', 'Gibit/s', 'Divide', 1073741824], // 2^30
      ['GigabyteSecond', 'GiB/s', 'Divide', 8589934592], // 2^33
      ['TerabitSecondSiDef', 'Tb/s', 'Divide', 1e12],
      ['TerabyteSecondSiDef', 'TB/s', 'Divide', 8e12],
      ['TerabitSecond', 'Tibit/s', 'Divide', 1099511627776], // 2^40
      ['TerabyteSecond', 'TiB/s', 'Divide', 8796093022208], // 2^43
      // Line and bus rates below are nominal rates from their standards, in bits per second.
      ['Ethernet', '', 'Divide', 10e6], // IEEE 802.3 10BASE-T
      ['EthernetFast', '', 'Divide', 100e6], // IEEE 802.3u 100BASE-TX
      ['EthernetGigabit', '', 'Divide', 1e9], // IEEE 802.3ab/z
      ['Oc1', '', 'Divide', 51.84e6], // SONET optical carrier OC-n runs at n × 51.84 Mbit/s (Telcordia GR-253)
      ['Oc3', '', 'Divide', 155.52e6],
      ['Oc12', '', 'Divide', 622.08e6],
      ['Oc24', '', 'Divide', 1244.16e6],
      ['Oc48', '', 'Divide', 2488.32e6],
      ['Oc192', '', 'Divide', 9953.28e6],
      ['Oc768', '', 'Divide', 39813.12e6],
      ['IsdnSingleChannel', '', 'Divide', 64000], // one 64 kbit/s B channel
      ['IsdnDualChannel', '', 'Divide', 128000], // two B channels (basic rate)
      ['Modem110', '', 'Divide', 110], // Bell 101
      ['Modem300', '', 'Divide', 300], // Bell 103, ITU-T V.21
      ['Modem1200', '', 'Divide', 1200], // Bell 212A, V.22
      ['Modem2400', '', 'Divide', 2400], // V.22bis
      ['Modem9600', '', 'Divide', 9600], // V.32
      ['Modem144', '', 'Divide', 14400], // V.32bis, 14.4 kbit/s
      ['Modem288', '', 'Divide', 28800], // V.34, 28.8 kbit/s
      ['Modem336', '', 'Divide', 33600], // V.34 (1996), 33.6 kbit/s
      ['Modem56', '', 'Divide', 56000], // V.90, 56 kbit/s
      // Parallel SCSI bus rates in 10^6 bytes per second; Ultra2 and Ultra3 at their 16-bit LVD rates.
      ['ScsiAsync', '', 'Divide', 1.5e6 * 8], // SCSI-1 asynchronous, 1.5 MB/s
      ['ScsiSync', '', 'Divide', 5e6 * 8], // SCSI-1 synchronous, 5 MB/s
      ['ScsiFast', '', 'Divide', 10e6 * 8], // Fast-10, 8 bit
      ['ScsiFastUltra', '', 'Divide', 20e6 * 8], // Fast-20 (Ultra), 8 bit
      ['ScsiFastWide', '', 'Divide', 20e6 * 8], // Fast-10, 16 bit
      ['ScsiFastUltraWide', '', 'Divide', 40e6 * 8], // Fast-20, 16 bit
      ['ScsiUltra2', '', 'Divide', 80e6 * 8], // Fast-40, 16 bit
      ['ScsiUltra3', '', 'Divide', 160e6 * 8], // Fast-80DT, 16 bit
      ['ScsiLvdUltra80', '', 'Divide', 80e6 * 8],
      ['ScsiLvdUltra160', '', 'Divide', 160e6 * 8],
      // ATA transfer modes: one 16-bit word per PIO or multiword DMA cycle, two words per Ultra DMA
      // cycle; cycle times in ns from the ATA/ATAPI standards (PIO 0 600 ns ... UDMA 4 60 ns).
      ['IdePioMode0', '', 'Divide', 16e9 / 600], // 3.33 MB/s
      ['IdePioMode1', '', 'Divide', 16e9 / 383], // 5.22 MB/s
      ['IdePioMode2', '', 'Divide', 16e9 / 240], // 8.33 MB/s
      ['IdePioMode3', '', 'Divide', 16e9 / 180], // 11.1 MB/s
      ['IdePioMode4', '', 'Divide', 16e9 / 120], // 16.7 MB/s
      ['IdeDmaMode0', '', 'Divide', 16e9 / 480], // 4.17 MB/s
      ['IdeDmaMode1', '', 'Divide', 16e9 / 150], // 13.3 MB/s
      ['IdeDmaMode2', '', 'Divide', 16e9 / 120], // 16.7 MB/s
      ['IdeUdmaMode0', '', 'Divide', 32e9 / 240], // 16.7 MB/s
      ['IdeUdmaMode1', '', 'Divide', 32e9 / 160], // 25 MB/s
      ['IdeUdmaMode2', '', 'Divide', 32e9 / 120], // 33.3 MB/s
      ['IdeUdmaMode3', '', 'Divide', 32e9 / 90], // 44.4 MB/s
      ['IdeUdmaMode4', '', 'Divide', 32e9 / 60], // 66.7 MB/s
      ['IdeUdma33', '', 'Divide', 32e9 / 120], // UDMA/33 is Ultra DMA mode 2
      ['IdeUdma66', '', 'Divide', 32e9 / 60], // UDMA/66 is Ultra DMA mode 4
      ['Usb', '', 'Divide', 12e6], // USB 1.1 full speed
      ['FirewireIeee1394', '', 'Divide', 400e6], // IEEE 1394 S400
      // T-carrier (ANSI T1.107): a DS0 channel is 8 bits at 8000 frames/s, 7 of them usable with
      // robbed-bit signalling (56 kbit/s), all 8 with B8ZS line code (64 kbit/s).
      ['T0Payload', '', 'Divide', 56000],
      ['T0B8ZsPayload', '', 'Divide', 64000],
      ['T1Signal', '', 'Divide', 1.544e6],
      ['T1Payload', '', 'Divide', 1.344e6], // 24 × 56 kbit/s
      ['T1ZPayload', '', 'Divide', 1.536e6], // 24 × 64 kbit/s
      ['T1CSignal', '', 'Divide', 3.152e6],
      ['T1CPayload', '', 'Divide', 2.688e6], // 48 × 56 kbit/s
      ['T2Signal', '', 'Divide', 6.312e6],
      ['T3Signal', '', 'Divide', 44.736e6],
      ['T3Payload', '', 'Divide', 37.632e6], // 672 × 56 kbit/s
      ['T3ZPayload', '', 'Divide', 43.008e6], // 672 × 64 kbit/s
      ['T4Signal', '', 'Divide', 274.176e6],
      // E-carrier (ITU-T G.704, G.742, G.751); payload is 30, 120 and 480 channels of 64 kbit/s.
      ['EPTA1Signal', '', 'Divide', 2.048e6],
      ['EPTA1Payload', '', 'Divide', 1.92e6],
      ['EPTA2Signal', '', 'Divide', 8.448e6],
      ['EPTA2Payload', '', 'Divide', 7.68e6],
      ['EPTA3Signal', '', 'Divide', 34.368e6],
      ['EPTA3Payload', '', 'Divide', 30.72e6],
      // ISDN H channels (ITU-T I.431): 6, 24 and 30 channels of 64 kbit/s.
      ['H0', '', 'Divide', 384000],
      ['H11', '', 'Divide', 1.536e6],
      ['H12', '', 'Divide', 1.92e6],
      // SONET virtual tributaries (VT1.5, VT2, VT6): 27, 36 and 108 bytes per 125 µs frame,
      // carrying a DS1, an E1 and a DS2.
      ['VirtualTributary1Signal', '', 'Divide', 1.728e6],
      ['VirtualTributary1Payload', '', 'Divide', 1.544e6],
      ['VirtualTributary2Signal', '', 'Divide', 2.304e6],
      ['VirtualTributary2Payload', '', 'Divide', 2.048e6],
      ['VirtualTributary6Signal', '', 'Divide', 6.912e6],
      ['VirtualTributary6Payload', '', 'Divide', 6.312e6],
      // SONET STS-n (GR-253): n × 90 columns × 9 rows of bytes at 8000 frames/s; the STS-1 payload
      // envelope has 87 columns, the concatenated STS-3c one 260.
      ['Sts1Signal', '', 'Divide', 51.84e6],
      ['Sts1Payload', '', 'Divide', 50.112e6],
      ['Sts3Signal', '', 'Divide', 155.52e6],
      ['Sts3Payload', '', 'Divide', 150.336e6],
      ['Sts3CSignal', '', 'Divide', 155.52e6],
      ['Sts3CPayload', '', 'Divide', 149.76e6],
      ['Sts12Signal', '', 'Divide', 622.08e6],
      ['Sts24Signal', '', 'Divide', 1244.16e6],
      ['Sts48Signal', '', 'Divide', 2488.32e6],
      ['Sts192Signal', '', 'Divide', 9953.28e6],
      // SDH STM-n (ITU-T G.707) runs at the rate of STS-3n.
      ['Stm1Signal', '', 'Divide', 155.52e6],
      ['Stm4Signal', '', 'Divide', 622.08e6],
      ['Stm16Signal', '', 'Divide', 2488.32e6],
      ['Stm64Signal', '', 'Divide', 9953.28e6],
    ],
  },
  ImageResolution: {
    baseUnit: 'DotPerMillimetre',
    units: [
      ['DotPerMillimetre', 'dot_mm', 'Multiply', 1], // base unit
      ['DotPerInch', 'dot_inch', 'Multiply', 25.4], // inch = 25.4 mm exactly
      ['PixelPerCentimetre', 'pixel_centimetre', 'Multiply', 10], // a pixel counts as one dot
      ['PixelPerInch', 'pixel_inch', 'Multiply', 25.4],
      ['DotPerMetre', 'dot_m', 'Multiply', 1000],
    ],
  },
  DataSize: {
    baseUnit: 'Bit',
    units: [
      ['Bit', 'bit', 'Multiply', 1], // base unit
      ['Nibble', 'nibble', 'Divide', 4],
      ['Byte', 'B', 'Divide', 8],
      ['Character', 'character', 'Divide', 8], // one 8-bit character
      ['Word', 'word', 'Divide', 16], // 16-bit word
      ['MapmWord', 'MAPM', 'Divide', 32], // 32-bit word
      ['QuadrupleWord', 'quadword', 'Divide', 64], // four 16-bit words
      ['Block', 'block', 'Divide', 4096], // 512-byte disk block
      ['Kibibits', 'Kibit', 'Divide', 1024], // 2^10
      ['Kibibyte', 'KiB', 'Divide', 8192],
      ['Kilobits', 'kbit', 'Divide', 1000],
      ['Kilobyte', 'KB', 'Multiply', 0.000125], // decimal kilobyte
      ['Mebibits', 'Mibit', 'Divide', 1048576], // 2^20
      ['Mebibyte', 'MiB', 'Divide', 8388608], // 2^23
      ['Megabits', 'Mbit', 'Divide', 1e6],
      ['Megabyte', 'MB', 'Divide', 8e6],
      ['Gibibits', 'Gibit', 'Divide', 1073741824], // 2^30
      ['Gibibyte', 'GiB', 'Divide', 8589934592], // 2^33
      ['Gigabyte', 'Gbit', 'Divide', 1e9], // the gigabit: symbol "Gbit", between gibibyte and "GB"
      ['Gigabytedata', 'GB', 'Divide', 8e9], // the gigabyte
      ['Tebibits', 'Tebibit', 'Divide', 2 ** 40],
      ['Tebibyte', 'TiB', 'Divide', 2 ** 43],
      ['Terabyte', 'Tbit', 'Divide', 1e12], // the terabit, as Gigabyte
      ['Terabytedata', 'TB', 'Divide', 8e12], // the terabyte
      ['Pebibits', 'Pibit', 'Divide', 1125899906842600], // two to the fiftieth, rounded
      ['Pebibyte', 'PiB', 'Divide', 2 ** 53],
      ['Petabyte', 'Pbit', 'Divide', 1e15], // the petabit, as Gigabyte
      ['Petabytedata', 'PB', 'Divide', 8e15], // the petabyte
      ['Exabits', 'Eibit', 'Divide', 1152921504606800000], // two to the sixtieth, rounded (symbol "Eibit")
      ['Exbibyte', 'EiB', 'Divide', 2 ** 63],
      ['Exabyte', 'Ebit', 'Divide', 1e18], // the exabit, as Gigabyte
      ['Exabytedata', 'EB', 'Divide', 8e18], // the exabyte
      ['Zebibits', 'Zibit', 'Divide', 2 ** 70],
      ['Zebibyte', 'ZiB', 'Divide', 2 ** 73],
      ['Zettabits', 'Zbit', 'Divide', 1e21],
      ['Zettabyte', 'ZB', 'Divide', 8e21],
      ['Yobibits', 'Yibit', 'Divide', 2 ** 80],
      ['Yobibyte', 'YiB', 'Divide', 2 ** 83],
      ['Yottabits', 'Ybit', 'Divide', 1e24],
      ['Yottabyte', 'YB', 'Divide', 8e24],
      ['Ronnabyte', 'RB', 'Divide', 8e27], // ronna = 10^27 (27th CGPM, 2022)
      ['Quettabyte', 'QB', 'Divide', 8e30], // quetta = 10^30
      // Floppy disks: formatted capacity of the PC formats, tracks × sides × sectors × 512 bytes.
      ['FloppyDisk35Dd', 'floppydisk3DD', 'Divide', 80 * 2 * 9 * 512 * 8], // 720 KiB
      ['FloppyDisk35Hd', 'floppydisk3HD', 'Divide', 80 * 2 * 18 * 512 * 8], // 1440 KiB, "1.44 MB"
      ['FloppyDisk35Ed', 'floppydisk3ED', 'Divide', 80 * 2 * 36 * 512 * 8], // 2880 KiB, "2.88 MB"
      ['FloppyDisk5Dd', 'floppydisk5DD', 'Divide', 40 * 2 * 9 * 512 * 8], // 360 KiB
      ['FloppyDisk5Hd', 'floppydisk5HD', 'Divide', 80 * 2 * 15 * 512 * 8], // 1200 KiB, "1.2 MB"
      // Zip and Jaz cartridges: the nominal capacity on the label, in decimal megabytes and gigabytes.
      ['Zip100', 'zip100', 'Divide', 100e6 * 8],
      ['Zip250', 'zip250', 'Divide', 250e6 * 8],
      ['Jaz1Gb', 'jaz1', 'Divide', 1e9 * 8],
      ['Jaz2Gb', 'jaz2', 'Divide', 2e9 * 8],
      // Data CD (mode 1, ECMA-130): 75 sectors of 2048 bytes per second of playing time.
      ['Cd74Minute', 'cd74', 'Divide', 74 * 60 * 75 * 2048 * 8],
      ['Cd80Minute', 'cd80', 'Divide', 80 * 60 * 75 * 2048 * 8],
      // DVD-ROM (ECMA-267) nominal capacities, layers × sides: 4.70, 8.54, 9.40 and 17.08 GB.
      ['Dvd11', 'dvd11', 'Divide', 4.7e9 * 8], // one layer, one side
      ['Dvd21', 'dvd21', 'Divide', 8.54e9 * 8], // two layers, one side
      ['Dvd12', 'dvd12', 'Divide', 9.4e9 * 8], // one layer, two sides
      ['Dvd22', 'dvd22', 'Divide', 17.08e9 * 8], // two layers, two sides
    ],
  },
} as const satisfies CategoryTable;
