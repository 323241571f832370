def cases():
    return [
        {"digits": "23"},
        {"digits": ""},
        {"digits": "7"},
        {"digits": "2"},
        {"digits": "9"},
        {"digits": "22"},
        {"digits": "79"},
        {"digits": "234"},
        {"digits": "5678"},
        {"digits": "7979"},
        {"digits": "9999"},
    ]
