class MyHashMap {
public:
    MyHashMap() {
        
    }

    void put(int key, int value) {
        
    }

    int get(int key) {
        
    }

    void remove(int key) {
        
    }
};

// The judge works with MyHashMap; this empty class marks the end of the code.
class Solution {};
