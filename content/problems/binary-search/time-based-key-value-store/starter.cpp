class TimeMap {
public:
    TimeMap() {
        
    }

    void set(string key, string value, int timestamp) {
        
    }

    string get(string key, int timestamp) {
        
    }
};

// The judge works with TimeMap; this empty class marks the end of the code.
class Solution {};
