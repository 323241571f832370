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
