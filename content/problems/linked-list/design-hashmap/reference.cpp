class MyHashMap {
public:
    MyHashMap() : buckets(kBuckets) {}

    void put(int key, int value) {
        vector<pair<int, int>>& bucket = buckets[key % kBuckets];
        for (auto& entry : bucket) {
            if (entry.first == key) {
                entry.second = value;
                return;
            }
        }
        bucket.push_back({key, value});
    }

    int get(int key) {
        for (const auto& entry : buckets[key % kBuckets]) {
            if (entry.first == key) return entry.second;
        }
        return -1;
    }

    void remove(int key) {
        vector<pair<int, int>>& bucket = buckets[key % kBuckets];
        for (size_t i = 0; i < bucket.size(); ++i) {
            if (bucket[i].first == key) {
                bucket[i] = bucket.back();
                bucket.pop_back();
                return;
            }
        }
    }

private:
    static const int kBuckets = 4096;
    vector<vector<pair<int, int>>> buckets;
};
