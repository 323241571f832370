def cases():
    return [{"s": v} for v in ["a1b2", "z", "3", "12345", "C", "AbC", "a1B2c3", "abcdefghijkl", "Z9y8X7w6V5u4", "1a2b3c4d5e6f"]]
