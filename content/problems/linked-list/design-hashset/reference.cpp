class MyHashSet {
public:
    MyHashSet() : buckets(kBuckets) {}

    void add(int key) {
        vector<int>& bucket = buckets[key % kBuckets];
        if (find(bucket.begin(), bucket.end(), key) == bucket.end()) bucket.push_back(key);
    }

    void remove(int key) {
        vector<int>& bucket = buckets[key % kBuckets];
        auto it = find(bucket.begin(), bucket.end(), key);
        if (it != bucket.end()) {
            *it = bucket.back();
            bucket.pop_back();
        }
    }

    bool contains(int key) {
        const vector<int>& bucket = buckets[key % kBuckets];
        return find(bucket.begin(), bucket.end(), key) != bucket.end();
    }

private:
    static const int kBuckets = 4096;
    vector<vector<int>> buckets;
};
