class MyHashMap {
public:
    MyHashMap() : buckets(BUCKETS) {}

    void put(int key, int value) {
        list<pair<int, int>>& bucket = buckets[key % BUCKETS];
        for (pair<int, int>& entry : bucket) {
            if (entry.first == key) {
                entry.second = value;
                return;
            }
        }
        bucket.push_back({key, value});
    }

    int get(int key) {
        for (const pair<int, int>& entry : buckets[key % BUCKETS]) {
            if (entry.first == key) return entry.second;
        }
        return -1;
    }

    void remove(int key) {
        buckets[key % BUCKETS].remove_if([key](const pair<int, int>& entry) { return entry.first == key; });
    }

private:
    // A prime count keeps keys with a common step (multiples of 1000, ...) apart.
    static const int BUCKETS = 1009;
    vector<list<pair<int, int>>> buckets;
};

// The judge works with MyHashMap; this empty class marks the end of the code.
class Solution {};
