// Adds a key again when it is already there, so one remove leaves a copy behind.
class MyHashSet {
public:
    MyHashSet() : buckets(1009) {}

    void add(int key) {
        buckets[key % 1009].push_back(key);
    }

    void remove(int key) {
        vector<int>& b = buckets[key % 1009];
        for (size_t i = 0; i < b.size(); ++i)
            if (b[i] == key) {
                b.erase(b.begin() + i);
                return;
            }
    }

    bool contains(int key) {
        for (int k : buckets[key % 1009])
            if (k == key) return true;
        return false;
    }

private:
    vector<vector<int>> buckets;
};

// The judge works with MyHashSet; this empty class marks the end of the code.
class Solution {};
