import random

def num(rng, n):
    return str(rng.randint(1, 9)) + "".join(rng.choice("0123456789") for _ in range(n - 1))

def cases():
    rng = random.Random(26121)
    out = [
        {"num1": "12", "num2": "12"},
        {"num1": "507", "num2": "46"},
        {"num1": "98765", "num2": "0"},
        {"num1": "0", "num2": "0"},
        {"num1": "1", "num2": "1"},
        {"num1": "9", "num2": "9"},
        {"num1": "999", "num2": "999"},
        {"num1": "100", "num2": "1000"},
    ]
    out.append({"num1": num(rng, 20), "num2": num(rng, 35)})
    out.append({"num1": "9" * 200, "num2": "9" * 200})
    out.append({"num1": num(rng, 200), "num2": num(rng, 200)})
    return out
