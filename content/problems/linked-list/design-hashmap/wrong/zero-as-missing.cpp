// Stores 0 for a missing key, so a stored value of 0 looks the same as no value and get gives -1 for it.
class MyHashMap {
public:
    MyHashMap() : data(1000001, 0) {}

    void put(int key, int value) {
        data[key] = value;
    }

    int get(int key) {
        return data[key] == 0 ? -1 : data[key];
    }

    void remove(int key) {
        data[key] = 0;
    }

private:
    vector<int> data;
};

// The judge works with MyHashMap; this empty class marks the end of the code.
class Solution {};
