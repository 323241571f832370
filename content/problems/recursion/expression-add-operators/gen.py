def cases():
    return [
        {"num": "123", "target": 6},
        {"num": "232", "target": 8},
        {"num": "105", "target": 5},
        {"num": "345623", "target": 91},
        {"num": "7", "target": 7},
        {"num": "7", "target": -7},
        {"num": "00000", "target": 0},
        {"num": "9999999999", "target": 1410065407},
        {"num": "4294967296", "target": 0},
        {"num": "1000000009", "target": 9},
        {"num": "123456789", "target": 45},
        {"num": "999999", "target": -999999},
    ]
